/**
 * A stand-in for the blockchain explorer's transaction page ("explorer/tx/<token>"), so a token's
 * certificate link opens something here. A plain page without scripts that names the transaction.
 */

const PAGE = /^explorer\/tx\/(.+)$/;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page for a decoded path below the root, or undefined when the path is not an explorer page. */
export function explorerPage(relative: string): string | undefined {
  const found = PAGE.exec(relative);
  if (!found) return undefined;
  const token = escapeHtml(found[1]);
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Transação ${token}</title></head>
<body style="font-family: sans-serif; margin: 2rem; word-break: break-all;">
<h1>Explorador de blocos</h1>
<p>Certificado de autenticidade registrado.</p>
<p>Transação: <code data-testid="explorer-token">${token}</code></p>
</body></html>`;
}
