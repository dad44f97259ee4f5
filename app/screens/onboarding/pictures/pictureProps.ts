import type { SvgProps } from 'react-native-svg';

/**
 * The SVG root's attributes a caller gives a picture; they lie over the picture's own defaults. A still
 * picture takes the drawing ones (handlers are typed apart on the two platforms and mean nothing here).
 */
export type PictureProps = Pick<
  SvgProps,
  'color' | 'fill' | 'fillRule' | 'width' | 'height' | 'viewBox' | 'preserveAspectRatio' | 'opacity' | 'testID'
>;

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

/**
 * A picture's own root attributes: the namespace (and XLink's for a picture that embeds an image), its
 * size and a view box of the same size, one unit per layout unit.
 */
export function pictureRoot(width: number, height: number, { xlink = false } = {}) {
  return {
    xmlns: SVG_NAMESPACE,
    ...(xlink ? { xmlnsXlink: XLINK_NAMESPACE } : null),
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
  };
}
