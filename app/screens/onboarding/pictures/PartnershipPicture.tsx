/*
 * Draws a picture of two layers: a raster scene painted through a pattern, and three vector sparks
 * over it. The color prop reaches the sparks but cannot alter the scene, whose colours are fixed
 * in the image.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Image, Path, Pattern, Rect } from 'react-native-svg';

import { PARTNERSHIP_SCENE } from './partnershipScene';
import { pictureRoot, type PictureProps } from './pictureProps';

/** The assistant and a person meeting hands, a mirrored raster scene, with sparks in the current colour. */
export function PartnershipPicture(props: PictureProps) {
  // The pattern's width and height of 1 are fractions of the painted shape, so one tile fills the
  // 240.304 by 233.63 rectangle, the 120.152 by 116.815 image at twice its size. The matrix maps x
  // to 240.304 - x, which swaps left and right. Each clip applies in its spark's translated
  // coordinates and so moves with it; a clip uses just the rectangle's outline, not its fill.
  return (
    <Svg {...pictureRoot(237.307, 227.803, { xlink: true })} {...props}>
      <G data-name="Grupo 9886">
        <Defs>
          <Pattern
            id="a"
            width={1}
            height={1}
            patternTransform="matrix(-1 0 0 1 240.304 0)"
            viewBox="0 0 120.152 116.815"
          >
            <Image width={120.152} height={116.815} preserveAspectRatio="none" href={PARTNERSHIP_SCENE} />
          </Pattern>
          <ClipPath id="b">
            <Rect width={25.839} height={25.839} fill="currentColor" />
          </ClipPath>
          <ClipPath id="c">
            <Rect width={16.704} height={16.704} fill="currentColor" />
          </ClipPath>
          <ClipPath id="d">
            <Rect width={20.454} height={20.454} fill="currentColor" />
          </ClipPath>
        </Defs>
        <Ellipse data-name="Elipse 480" cx={118.653} cy={113.902} rx={105.5} ry={105.5} fill="#e6e6e6" />
        <Rect data-name="Partnership/scene" width={240.304} height={233.63} fill="url(#a)" />
        <G data-name="Spark/large" transform="translate(186 14)" clipPath="url(#b)">
          <Path fill="currentColor" d="M12.9 0L15.7 10.2L25.8 12.9L15.7 15.7L12.9 25.8L10.2 15.7L0 12.9L10.2 10.2Z" />
        </G>
        <G data-name="Spark/small" transform="translate(30 36)" clipPath="url(#c)">
          <Path fill="currentColor" d="M8.4 0L10.1 6.6L16.7 8.4L10.1 10.1L8.4 16.7L6.6 10.1L0 8.4L6.6 6.6Z" />
        </G>
        <G data-name="Spark/medium" transform="translate(14 150)" clipPath="url(#d)">
          <Path fill="currentColor" d="M10.2 0L12.4 8.1L20.5 10.2L12.4 12.4L10.2 20.5L8.1 12.4L0 10.2L8.1 8.1Z" />
        </G>
      </G>
    </Svg>
  );
}
