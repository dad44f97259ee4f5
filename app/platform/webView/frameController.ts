import { BRIDGE_TAG, bridgeKey, isAppAddressReport, isBridgeMessage, type BridgeMessage } from './frameBridge';
import type {
  AppWebViewProps,
  AppWebViewRef,
  WebViewErrorState,
  WebViewNavigationState,
  WebViewNavigationType,
  WebViewSource,
} from './types';
import { BLOCKED_ADDRESS_ERROR, isAllowedWebAddress, isBlankDocument, placeOf, shouldLoad } from './webAddress';

/**
 * What the frame shows; a new `nonce` is a new frame element (and a fresh history). An HTML document's
 * bridge signs its reports with `key`, new for each document.
 */
export type FrameMode =
  | { kind: 'blank'; nonce: number }
  | { kind: 'uri'; url: string; nonce: number }
  | { kind: 'html'; html: string; baseUrl?: string; nonce: number; key: string };

// The parts of the Navigation API the layer uses (Chromium, recent Firefox and Safari).
interface NavigateEventLike extends Event {
  destination: { url: string; sameDocument: boolean };
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  formData: FormData | null;
  userInitiated: boolean;
}
interface NavigationLike extends EventTarget {
  canGoBack: boolean;
  canGoForward: boolean;
  back(): unknown;
  forward(): unknown;
}
type FrameWindow = Window & {
  navigation?: NavigationLike;
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

const EARLY_WATCH_MS = 10_000;

/**
 * Whether the frame keeps the origin of what it shows. A page that runs scripts gets the app's origin
 * only by the screen's explicit `appOriginAccess`, and never as an HTML source; without scripts a page
 * cannot read anything, so it keeps its origin and the view can watch it.
 */
function keepsOrigin(props: AppWebViewProps, mode: FrameMode): boolean {
  if (props.javaScriptEnabled === false) return true;
  return mode.kind === 'uri' && props.appOriginAccess === true;
}

/** The frame's sandbox: never top navigation, never popups that leave it. */
export function frameSandbox(props: AppWebViewProps, mode: FrameMode): string {
  return [
    'allow-forms',
    'allow-modals',
    props.javaScriptEnabled !== false && 'allow-scripts',
    keepsOrigin(props, mode) && 'allow-same-origin',
    props.setSupportMultipleWindows !== false && 'allow-popups',
  ]
    .filter(Boolean)
    .join(' ');
}

function originOfPage(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

function text(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * Drives one web view's frame. Same-origin documents (only with `appOriginAccess`, or without scripts)
 * are watched from outside through their window (Navigation API `navigate` events, with link and form
 * listeners where that API is missing); HTML sources run in an origin of their own and talk through the
 * bridge of frameBridge.ts; any other page is only loaded and messaged (see index.web.tsx for what that
 * leaves out).
 */
export class FrameController {
  private frame: HTMLIFrameElement | null = null;
  private mode: FrameMode = { kind: 'blank', nonce: 0 };
  private loads = 0;
  private attached = new WeakSet<Document>();
  /** The last load this view let through (the next document is checked against it). */
  private approvedUrl: string | undefined;
  private knownUrl = '';
  private knownTitle = '';
  private submitting = false;
  private watch: ReturnType<typeof setTimeout> | undefined;
  /** Names the latest fetch of a page (`watchLinks`); an older one's reply is dropped. */
  private fetchTicket = 0;

  constructor(
    private readonly props: () => AppWebViewProps,
    private readonly show: (mode: FrameMode) => void,
  ) {}

  // ----- what the component calls

  setFrame = (frame: HTMLIFrameElement | null): void => {
    this.frame?.removeEventListener('load', this.onFrameLoad);
    this.stopWatch();
    this.frame = frame;
    this.loads = 0;
    this.attached = new WeakSet();
    frame?.addEventListener('load', this.onFrameLoad);
    // A frame without an origin of its own can never be reached: nothing to watch for.
    if (!frame || this.mode.kind !== 'uri' || !keepsOrigin(this.props(), this.mode)) return;
    // A new frame's first same-origin document keeps the window of the frame's empty start document, so the
    // channel set there is in place before that document's first script.
    const start = this.access();
    if (start) start.win.ReactNativeWebView = this.channel();
    this.startWatch();
  };

  /** Loads a new source: the address check, then the observer; a refused first page leaves the view empty. */
  open(source: WebViewSource | undefined): void {
    // A page still being fetched for the last source never shows.
    this.fetchTicket += 1;
    if (!source) {
      this.display({ kind: 'blank', nonce: this.mode.nonce + 1 });
      return;
    }
    if ('html' in source) {
      this.knownUrl = source.baseUrl ?? 'about:blank';
      this.display(this.htmlMode(source.html, source.baseUrl));
      this.loadStarted(this.knownUrl);
      return;
    }
    const url = source.uri;
    if (!isAllowedWebAddress(url)) {
      this.display({ kind: 'blank', nonce: this.mode.nonce + 1 });
      this.failed(url, 'The address may not be opened in the app.');
      return;
    }
    if (!shouldLoad({ url, navigationType: 'other', isTopFrame: true }, this.props().onShouldStartLoadWithRequest)) {
      this.display({ kind: 'blank', nonce: this.mode.nonce + 1 });
      return;
    }
    this.loadAddress(url);
  }

  stop(): void {
    this.stopWatch();
    this.fetchTicket += 1;
  }

  /**
   * Messages from the frame's own window, never a window inside it or opened by it (the bridge, or
   * `window.parent.postMessage` of any page). A report in the bridge's form counts only with the
   * document's key; without it, it is a page speaking for the bridge and is dropped.
   */
  onWindowMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (!frame || !event.source || event.source !== frame.contentWindow) return;
    if (isAppAddressReport(event.data)) {
      if (this.mode.kind === 'uri' && this.props().hearsAppAddress === true) this.appAddressReached(event.data.url);
      return;
    }
    if (this.mode.kind === 'html' && isBridgeMessage(event.data)) {
      if (event.data.key === this.mode.key) this.onBridge(event.data);
      return;
    }
    this.deliver(text(event.data));
  };

  readonly ref: AppWebViewRef = {
    injectJavaScript: (code) => {
      if (!this.scriptsEnabled()) return;
      const open = this.access();
      if (open) this.run(open.win, code);
      else if (this.mode.kind === 'html') this.frame?.contentWindow?.postMessage({ [BRIDGE_TAG]: 'inject', code }, '*');
      // A page of another origin cannot be reached: nothing runs.
    },
    postMessage: (data) => {
      const open = this.access();
      if (open) {
        // As on a phone: a `message` event in the page (on its document, reaching window listeners too).
        open.doc.dispatchEvent(
          new (open.win as unknown as typeof globalThis).MessageEvent('message', { data, bubbles: true }),
        );
      } else {
        this.frame?.contentWindow?.postMessage(data, '*');
      }
    },
    reload: () => {
      const open = this.access();
      if (open && this.mode.kind === 'uri') open.win.location.reload();
      else if (this.mode.kind === 'html') this.display(this.htmlMode(this.mode.html, this.mode.baseUrl));
      else if (this.mode.kind === 'uri') {
        // The current page of another origin is unknown: the view's own address loads again.
        const url = this.mode.url;
        if (
          shouldLoad({ url, navigationType: 'reload', isTopFrame: true }, this.props().onShouldStartLoadWithRequest)
        ) {
          this.loadAddress(url);
        }
      }
    },
    goBack: () => {
      const open = this.access();
      if (open?.win.navigation) {
        if (open.win.navigation.canGoBack) open.win.navigation.back();
      } else if (open && this.loads > 1) open.win.history.back();
    },
    goForward: () => {
      const open = this.access();
      if (open?.win.navigation?.canGoForward) open.win.navigation.forward();
    },
    stopLoading: () => {
      this.access()?.win.stop();
    },
  };

  // ----- loads

  private htmlMode(html: string, baseUrl: string | undefined): FrameMode {
    return { kind: 'html', html, baseUrl, nonce: this.mode.nonce + 1, key: bridgeKey() };
  }

  private display(mode: FrameMode): void {
    this.mode = mode;
    this.approvedUrl = undefined;
    this.show(mode);
  }

  private loadAddress(url: string): void {
    this.fetchTicket += 1;
    if (this.props().watchLinks === true && this.scriptsEnabled()) {
      this.loadDocument(url, this.fetchTicket);
      return;
    }
    this.showAddress(url);
  }

  private showAddress(url: string): void {
    this.display({ kind: 'uri', url, nonce: this.mode.nonce + 1 });
    this.approvedUrl = url;
    this.knownUrl = url;
    this.loadStarted(url);
  }

  /** Fetches a page to show it as an HTML source whose links reach the observer (`watchLinks`). */
  private loadDocument(url: string, ticket: number): void {
    this.knownUrl = url;
    this.loadStarted(url);
    const current = () => ticket === this.fetchTicket;
    fetch(url, { credentials: 'omit' })
      .then(async (reply) => {
        const html = reply.ok && /^text\/html\b/i.test(reply.headers.get('content-type') ?? '');
        if (!html) return undefined;
        return reply.text();
      })
      .then(
        (html) => {
          if (!current()) return;
          if (html === undefined) {
            this.showAddress(url);
            return;
          }
          this.display(this.htmlMode(html, url));
          this.knownUrl = url;
        },
        () => {
          // Not reachable from here: the browser shows the address its own way.
          if (current()) this.showAddress(url);
        },
      );
  }

  private onFrameLoad = (): void => {
    this.stopWatch();
    if (this.mode.kind === 'blank') return;
    this.loads += 1;
    if (this.mode.kind === 'html' && this.scriptsEnabled()) {
      // The document reports its own end of load through the bridge, after its injected script. A second
      // load means it went somewhere by script, unseen and unchecked: that page is taken away.
      if (this.loads > 1) {
        const url = this.knownUrl;
        this.display({ kind: 'blank', nonce: this.mode.nonce + 1 });
        this.failed(url, 'The page left its document without the view checking where to.');
      }
      return;
    }
    const open = this.access();
    if (!open) {
      // Another origin: one load ended; where the page now is cannot be read.
      this.loadEnded(this.knownUrl, '');
      return;
    }
    const { win, doc } = open;
    const actual = win.location.href;
    // An HTML source's own document is reported with its base address, as on a phone.
    const url = this.mode.kind === 'html' && isBlankDocument(actual) ? this.knownUrl : actual;
    this.attach(win, doc);
    if (!isBlankDocument(actual) && !this.isApproved(actual)) {
      // Reached without the view deciding (a redirect, a page of another origin sending the view here, a
      // script navigation the browser did not announce): decided now, and a refused page is taken away.
      if (!shouldLoad({ url, navigationType: 'other', isTopFrame: true }, this.props().onShouldStartLoadWithRequest)) {
        this.display({ kind: 'blank', nonce: this.mode.nonce + 1 });
        return;
      }
      this.approvedUrl = url;
    }
    this.knownUrl = url;
    const after = this.props().injectedJavaScript;
    if (after && this.scriptsEnabled()) this.run(win, after);
    this.loadEnded(url, doc.title);
    // Where the page stands as it loads: one that fits the view never scrolls.
    this.onScroll(win);
  };

  /** The app's copy in the frame says where it is (`hearsAppAddress`): decided as a load it is. */
  private appAddressReached(url: string): void {
    // Only an address of the app's own origin: that is where a copy of the app can be.
    if (originOfPage(url) !== window.location.origin || this.isApproved(url)) return;
    if (!shouldLoad({ url, navigationType: 'other', isTopFrame: true }, this.props().onShouldStartLoadWithRequest)) {
      this.display({ kind: 'blank', nonce: this.mode.nonce + 1 });
      return;
    }
    this.approvedUrl = url;
    this.knownUrl = url;
  }

  private isApproved(url: string): boolean {
    return this.approvedUrl !== undefined && withoutHash(this.approvedUrl) === withoutHash(url);
  }

  /** A navigation inside a same-origin document: the address check and the observer decide before it starts. */
  private onNavigate(event: NavigateEventLike, win: FrameWindow): void {
    const url = event.destination.url;
    if (event.destination.sameDocument) return;
    const type: WebViewNavigationType =
      event.formData || this.submitting
        ? 'formsubmit'
        : event.navigationType === 'reload'
          ? 'reload'
          : event.navigationType === 'traverse'
            ? 'backforward'
            : event.userInitiated
              ? 'click'
              : 'other';
    this.submitting = false;
    if (!event.cancelable) {
      // A history step or a browser reload cannot be stopped; it shows a page that was let through before.
      this.approve(url, type);
      return;
    }
    if (!this.ask(url, type, win)) {
      event.preventDefault();
      return;
    }
    this.approve(url, type);
  }

  private ask(url: string, navigationType: WebViewNavigationType, win?: FrameWindow): boolean {
    return shouldLoad(
      { ...this.state(url, true, '', win), navigationType, isTopFrame: true },
      this.props().onShouldStartLoadWithRequest,
    );
  }

  private approve(url: string, type: WebViewNavigationType): void {
    this.approvedUrl = url;
    this.knownUrl = url;
    this.loadStarted(url, type);
  }

  /** Loads an address in this frame, as a page's own navigation would. */
  private navigateFrame(url: string, win: FrameWindow): void {
    if (win.navigation) {
      win.location.assign(url);
      return;
    }
    if (!this.ask(url, 'other', win)) return;
    this.approve(url, 'other');
    win.location.assign(url);
  }

  /** A new window: in this view when the page may not open windows, else a browser tab of its own. */
  private openWindow(url: string, win: FrameWindow | undefined): void {
    if (this.props().setSupportMultipleWindows === false) {
      if (win) this.navigateFrame(url, win);
      else this.follow(url, 'other');
      return;
    }
    if (!this.ask(url, 'other', win)) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  // ----- same-origin documents

  private access(): { win: FrameWindow; doc: Document } | undefined {
    try {
      const win = this.frame?.contentWindow as FrameWindow | null | undefined;
      const doc = this.frame?.contentDocument;
      if (!win || !doc) return undefined;
      void win.location.href;
      return { win, doc };
    } catch {
      return undefined;
    }
  }

  private scriptsEnabled(): boolean {
    return this.props().javaScriptEnabled !== false;
  }

  /** Runs a script in the page as one of its own (its security policy applies). */
  private run(win: FrameWindow, code: string): void {
    const doc = win.document;
    const script = doc.createElement('script');
    script.textContent = code;
    (doc.head ?? doc.documentElement ?? doc).appendChild(script);
    script.remove();
  }

  private channel(): NonNullable<FrameWindow['ReactNativeWebView']> {
    return { postMessage: (data: unknown) => this.deliver(String(data)) };
  }

  /** Hooks a same-origin document, once, as early as the layer sees it. */
  private attach(win: FrameWindow, doc: Document): void {
    if (this.attached.has(doc)) return;
    this.attached.add(doc);
    win.ReactNativeWebView = this.channel();
    const before = this.props().injectedJavaScriptBeforeContentLoaded;
    if (before && this.scriptsEnabled()) this.run(win, before);
    const nav = win.navigation;
    if (nav) {
      nav.addEventListener('navigate', (event) => this.onNavigate(event as NavigateEventLike, win));
      nav.addEventListener('currententrychange', () => this.sameDocumentChange(win));
    } else {
      win.addEventListener('hashchange', () => this.sameDocumentChange(win));
      win.addEventListener('popstate', () => this.sameDocumentChange(win));
    }
    win.addEventListener('click', (event) => this.onClick(event, win));
    win.addEventListener('submit', (event) => this.onSubmit(event, win));
    win.addEventListener('scroll', () => this.onScroll(win), { passive: true });
    // The next document of this frame is looked for from the moment this one goes.
    win.addEventListener('pagehide', () => this.startWatch());
    win.open = ((target?: string | URL) => {
      const url = new (win as unknown as typeof globalThis).URL(String(target ?? ''), doc.baseURI).href;
      this.openWindow(url, win);
      return null;
    }) as typeof win.open;
  }

  private onClick(event: Event, win: FrameWindow): void {
    if (event.defaultPrevented) return;
    const anchor = (event.composedPath() as Element[]).find(
      (node) => (node.tagName === 'A' || node.tagName === 'AREA') && node.hasAttribute?.('href'),
    ) as HTMLAnchorElement | undefined;
    if (!anchor || anchor.hasAttribute('download')) return;
    const url = anchor.href;
    // A page's own javascript: link is its own script and runs, as it does on a phone.
    if (/^javascript:/i.test(url)) return;
    // Not a web page: never followed. A web page the view may not load still goes to the observer below.
    if (!isBlankDocument(url) && placeOf(url) === 'nowhere') {
      event.preventDefault();
      return;
    }
    const target = (anchor.target || win.document.querySelector('base[target]')?.getAttribute('target') || '')
      .trim()
      .toLowerCase();
    if (target === '_blank') {
      event.preventDefault();
      this.openWindow(url, win);
      return;
    }
    // Another frame's link, or a navigation the Navigation API announces: not decided here.
    if ((target && target !== '_self') || win.navigation) return;
    if (withoutHash(url) === withoutHash(win.location.href) && url.includes('#')) return;
    if (!this.ask(url, 'click', win)) event.preventDefault();
    else this.approve(url, 'click');
  }

  private onSubmit(event: Event, win: FrameWindow): void {
    if (event.defaultPrevented) return;
    this.submitting = true;
    setTimeout(() => (this.submitting = false), 1000);
    if (win.navigation) return;
    const form = event.target as HTMLFormElement;
    const realm = win as unknown as typeof globalThis;
    const address = new realm.URL(form.getAttribute('action') ?? '', win.document.baseURI);
    if ((form.getAttribute('method') ?? 'get').toLowerCase() === 'get') {
      address.search = new realm.URLSearchParams(
        new realm.FormData(form) as unknown as Record<string, string>,
      ).toString();
    }
    if (!this.ask(address.href, 'formsubmit', win)) event.preventDefault();
    else this.approve(address.href, 'formsubmit');
  }

  private onScroll(win: FrameWindow): void {
    const el = win.document.documentElement;
    this.scrolled(win.scrollX, win.scrollY, el.scrollWidth, el.scrollHeight, win.innerWidth, win.innerHeight);
  }

  private sameDocumentChange(win: FrameWindow): void {
    this.knownUrl = win.location.href;
    this.props().onNavigationStateChange?.(this.state(this.knownUrl, false, win.document.title, win));
  }

  /** Watches for the frame's next same-origin document, to hook it before its load ends. */
  private startWatch(): void {
    this.stopWatch();
    const until = Date.now() + EARLY_WATCH_MS;
    const look = () => {
      const open = this.access();
      if (open && !this.attached.has(open.doc) && !isBlankDocument(open.win.location.href)) {
        this.attach(open.win, open.doc);
        this.watch = undefined;
        return;
      }
      this.watch = Date.now() < until ? setTimeout(look, 0) : undefined;
    };
    this.watch = setTimeout(look, 0);
  }

  private stopWatch(): void {
    if (this.watch !== undefined) clearTimeout(this.watch);
    this.watch = undefined;
  }

  // ----- HTML sources

  private onBridge(message: BridgeMessage): void {
    switch (message[BRIDGE_TAG]) {
      case 'message':
        this.deliver(message.data);
        break;
      case 'navigate':
        // A posted form cannot be sent again from outside the document: it is not sent.
        if (!message.post) this.follow(message.url, message.navigationType);
        break;
      case 'open':
        this.openWindow(message.url, undefined);
        break;
      case 'scroll':
        this.scrolled(message.x, message.y, message.w, message.h, message.vw, message.vh);
        break;
      case 'load':
        this.loadEnded(this.knownUrl, message.title);
        break;
    }
  }

  /** A way out of an HTML document that a person took: asked, then loaded as a new page. */
  private follow(url: string, navigationType: WebViewNavigationType): void {
    if (this.ask(url, navigationType)) this.loadAddress(url);
  }

  // ----- what the screens hear

  private state(url: string, loading: boolean, title: string, win?: FrameWindow): WebViewNavigationState {
    const nav = win?.navigation ?? this.access()?.win.navigation;
    return {
      url,
      title,
      loading,
      canGoBack: nav ? nav.canGoBack : this.loads > 1,
      canGoForward: nav ? nav.canGoForward : false,
    };
  }

  private deliver(data: string): void {
    this.props().onMessage?.({ nativeEvent: { ...this.state(this.knownUrl, false, this.knownTitle), data } });
  }

  private loadStarted(url: string, navigationType?: WebViewNavigationType): void {
    const state = this.state(url, true, '');
    const props = this.props();
    props.onLoadStart?.({ nativeEvent: state });
    props.onNavigationStateChange?.(navigationType ? { ...state, navigationType } : state);
  }

  private loadEnded(url: string, title: string): void {
    this.knownTitle = title;
    const state = this.state(url, false, title);
    const props = this.props();
    props.onLoadProgress?.({ nativeEvent: { ...state, progress: 1 } });
    props.onLoad?.({ nativeEvent: state });
    props.onLoadEnd?.({ nativeEvent: state });
    props.onNavigationStateChange?.(state);
  }

  private failed(url: string, description: string): void {
    const state: WebViewErrorState = { ...this.state(url, false, ''), code: BLOCKED_ADDRESS_ERROR, description };
    const props = this.props();
    props.onError?.({ nativeEvent: state });
    props.onLoadEnd?.({ nativeEvent: state });
  }

  private scrolled(x: number, y: number, width: number, height: number, viewWidth: number, viewHeight: number): void {
    this.props().onScroll?.({
      nativeEvent: {
        contentOffset: { x, y },
        contentSize: { width, height },
        layoutMeasurement: { width: viewWidth, height: viewHeight },
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
        zoomScale: 1,
      },
    });
  }
}
