/*
 * Draws a jumping figure on a grey disc as plain vector shapes. Shapes marked currentColor follow
 * the color prop, those without a fill inherit the one on the root, and the disc keeps its fixed
 * grey. Props are spread after the root defaults, so a caller's values win.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { pictureRoot, type PictureProps } from './pictureProps';

/** A character jumping wildly, hair flying, with motion lines; the trousers take the current colour. */
export function MoshingCharacterPicture(props: PictureProps) {
  // Later shapes cover earlier ones: disc, trousers, then ink. With the even-odd rule a contour
  // inside another cuts a hole, which is how the face circle opens in the hair. The hands stay in
  // the separate last path because they overlap the arm ends; merged into the path before, each
  // overlap would turn into a gap.
  return (
    <Svg {...pictureRoot(224, 224.673)} {...props}>
      <G data-name="Grupo 9883">
        <Circle data-name="Elipse 483" cx={112} cy={112.337} r={112} fill="#e6e6e6" />
        <G data-name="Character/moshing">
          <Path
            fill="currentColor"
            fillRule="evenodd"
            d="M92 99L140 99L160 120L200 168L186 180L138 142L114 144L70 191L51 178L86 128Z"
          />
          <Path
            fillRule="evenodd"
            d="M88 56L142 56L150 101L84 101ZM95 20L110 9L130 14L152 4L143 24L164 28L142 40L140 54L92 54L80 42L56 38L80 28ZM104.5 38a11.5 11.5 0 1 0 23 0a11.5 11.5 0 1 0 -23 0ZM90 57.7L46 19.7L42 24.3L86 62.3ZM143.7 62.5L187.7 32.5L184.3 27.5L140.3 57.5ZM46 176L72 190L66 202L40 192ZM186 162L208 170L204 184L184 178ZM98.8 112a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM122.8 110a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM144.8 126a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM170.8 152a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM108.8 132a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM88.8 146a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM70.8 170a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM128.8 126a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM184.8 166a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM17.6 71.2L35.6 77.2L36.4 74.8L18.4 68.8ZM14 89.3L34 89.3L34 86.7L14 86.7ZM188.5 79.2L206.5 71.2L205.5 68.8L187.5 76.8ZM192 97.3L212 97.3L212 94.7L192 94.7ZM30.5 129.2L48.5 121.2L47.5 118.8L29.5 126.8ZM175.3 199.1L191.3 209.1L192.7 206.9L176.7 196.9Z"
          />
          <Path
            data-name="ink-shape"
            fillRule="evenodd"
            d="M36 19a6 6 0 1 0 12 0a6 6 0 1 0 -12 0ZM183 27a6 6 0 1 0 12 0a6 6 0 1 0 -12 0ZM110 40.8L114 40.8L114 39.2L110 39.2ZM118 40.8L122 40.8L122 39.2L118 39.2ZM111 44L121 44L116 48Z"
          />
        </G>
      </G>
    </Svg>
  );
}
