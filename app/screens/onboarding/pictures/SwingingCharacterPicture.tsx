/*
 * Draws a still figure on a swing over a pale grey ellipse, in a space of 232.449 by 218.368
 * units. pictureRoot supplies the root's default attributes and the caller's props are spread
 * after them, so a caller can resize or recolour the picture without any coordinate changing. The
 * first path takes the root's `color` through currentColor; the other four have no fill of their
 * own and inherit the root's. Paths are painted in order, so a later one covers an earlier one.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { pictureRoot, type PictureProps } from './pictureProps';

/** A character on a swing, arms up on the ropes; the shirt and the board take the current colour. */
export function SwingingCharacterPicture(props: PictureProps) {
  // Even-odd filling turns a shape inside another into a hole: a circle of radius 12.4 within one
  // of 15 leaves a ring 2.6 wide, and the small circles within both are painted again.
  return (
    <Svg {...pictureRoot(232.449, 218.368)} {...props}>
      <G data-name="Grupo 9882">
        <Ellipse data-name="Elipse 482" cx={115.828} cy={108.878} rx={102.828} ry={102.878} fill="#e6e6e6" />
        <G data-name="Character/swinging">
          <Path
            fill="currentColor"
            fillRule="evenodd"
            d="M24 45L36 37L90 64L130 64L162 37L173 47L140 82L142 117L86 117L84 82ZM69 202L225 153L229 166L73 215Z"
          />
          <Path
            fillRule="evenodd"
            d="M86 117L142 117L152 143L196 124L206 141L157 176L106 186L88 152ZM100 130.8L103.2 136.6L96.8 136.6ZM118 127.8L121.2 133.6L114.8 133.6ZM134 125.8L137.2 131.6L130.8 131.6ZM104 154.8L107.2 160.6L100.8 160.6ZM122 148.8L125.2 154.6L118.8 154.6ZM140 152.8L143.2 158.6L136.8 158.6ZM162 146.8L165.2 152.6L158.8 152.6ZM182 134.8L185.2 140.6L178.8 140.6ZM124 168.8L127.2 174.6L120.8 174.6ZM142 166.8L145.2 172.6L138.8 172.6Z"
          />
          <Path
            fillRule="evenodd"
            d="M18.8 0.3L27.4 35.5L29.8 34.9L21.2 -0.3ZM30.8 47.2L69.8 206.3L72.2 205.7L33.2 46.6ZM145.9 0.5L164.3 37.3L166.5 36.3L148.1 -0.5ZM169.7 48.1L225.9 160.5L228.1 159.5L171.9 47.1ZM24 41a6 6 0 1 0 12 0a6 6 0 1 0 -12 0ZM162 42a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z"
          />
          <Path
            fillRule="evenodd"
            d="M98 46a15 15 0 1 0 30 0a15 15 0 1 0 -30 0ZM100.6 46a12.4 12.4 0 1 0 24.8 0a12.4 12.4 0 1 0 -24.8 0ZM105.9 48a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0ZM116.9 48a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0ZM107 54L119 54L113 57.5ZM100.3 66.8L112.3 76.8L113.7 75.2L101.7 65.2ZM113.7 76.8L125.7 66.8L124.3 65.2L112.3 75.2Z"
          />
          <Path
            fillRule="evenodd"
            d="M96 44L99 33L108 27L121 28L130 37L129 45L121 37L104 39ZM194 121L212 111L220 118L212 141L203 146ZM84 121.5L144 121.5L144 118.5L84 118.5Z"
          />
        </G>
      </G>
    </Svg>
  );
}
