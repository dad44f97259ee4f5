/*
 * Draws a reader and a pile of books on a grey disc, mixing two colours the caller controls.
 * Shapes marked currentColor take the color prop, and the ink paths, having no fill of their own,
 * inherit the root's. The coloured shapes of the figure and the book come before the ink, so the
 * outlines lie on top of them. Props are spread after the root defaults, so a caller can replace
 * those.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { pictureRoot, type PictureProps } from './pictureProps';

/** A person absorbed in a book beside a pile of books; a book's band and the sweater take the current colour. */
export function ReadingPicture(props: PictureProps) {
  return (
    <Svg {...pictureRoot(248.73, 224)} {...props}>
      <G data-name="Grupo 9890">
        <Ellipse data-name="Elipse 476" cx={113.962} cy={105.846} rx={105.923} ry={105.846} fill="#e6e6e6" />
        <G data-name="Grupo 9889">
          <G data-name="Grupo 3359">
            <Path data-name="Caminho 4317" fill="currentColor" d="M155 171L211 171L211 182L155 182Z" />
            <G data-name="Grupo 2652">
              <G data-name="Illustrations/reading">
                <Path
                  fill="currentColor"
                  fillRule="evenodd"
                  d="M36 100L48 98L56 106L66 98L76 106L86 98L101 102L99 136L88 128L78 136L68 128L58 136L48 128L38 134Z"
                />
                <Path
                  fillRule="evenodd"
                  d="M54 80a14 14 0 1 0 28 0a14 14 0 1 0 -28 0ZM56.6 80a11.4 11.4 0 1 0 22.8 0a11.4 11.4 0 1 0 -22.8 0ZM54 76L58 66L70 64L82 70L83 78L72 72L60 74ZM44 96L94 96L104 140L38 140ZM46.3 98.6L91.9 98.6L100.7 137.4L41 137.4ZM60 141L104 141L122 113L134 121L112 158L60 160ZM62.6 143.6L105.4 143.6L122.8 116.6L130.5 121.8L110.5 155.5L62.6 157.3ZM123 124L134 125L138 170L127 170ZM125.6 126.6L131.8 127.2L135.4 167.6L129.2 167.6ZM88 104L112 94L114 114L90 122ZM90.4 105.4L110.1 97.2L111.6 112.5L91.9 119.1ZM115 94L137 102L135 120L117 114ZM117.5 97.3L134.6 103.5L133.1 117.1L119 112.4ZM57.3 106.1L87.3 116.1L88.7 111.9L58.7 101.9ZM94 101L102 117L106 115L98 99ZM136 188L135 194.3L131.9 200.3L126.9 206L120.1 211.2L111.7 215.6L102 219.2L91.3 221.9L79.8 223.5L68 224L56.2 223.5L44.7 221.9L34 219.2L24.3 215.6L15.9 211.2L9.1 206L4.1 200.3L1 194.3L0 188L1 181.7L4.1 175.7L9.1 170L15.9 164.8L24.3 160.4L34 156.8L44.7 154.1L56.2 152.5L68 152L79.8 152.5L91.3 154.1L102 156.8L111.7 160.4L120.1 164.8L126.9 170L131.9 175.7L135 181.7ZM133.4 188L132.5 193.4L129.7 198.9L125.1 204.1L118.7 209L110.6 213.2L101.2 216.7L90.8 219.3L79.6 220.9L68 221.4L56.4 220.9L45.2 219.3L34.8 216.7L25.4 213.2L17.3 209L10.9 204.1L6.3 198.9L3.5 193.4L2.6 188L3.5 182.6L6.3 177.1L10.9 171.9L17.3 167L25.4 162.8L34.8 159.3L45.2 156.7L56.4 155.1L68 154.6L79.6 155.1L90.8 156.7L101.2 159.3L110.6 162.8L118.7 167L125.1 171.9L129.7 177.1L132.5 182.6Z"
                />
              </G>
              <G data-name="Grupo 2651">
                <Path
                  data-name="ink-layer"
                  fillRule="evenodd"
                  d="M150 168L216 168L216 185L150 185ZM152.4 170.4L213.6 170.4L213.6 182.6L152.4 182.6ZM156 150L212 146L214 165L158 168ZM158.7 152.2L209.9 148.6L211.3 162.7L160.1 165.5Z"
                />
                <Path
                  data-name="ink-layer"
                  fillRule="evenodd"
                  d="M160 128L208 124L210 144L162 147ZM162.6 130.2L205.8 126.6L207.4 141.8L164.1 144.5ZM195 124L196 145L198 145L197 124Z"
                />
                <Path
                  fillRule="evenodd"
                  d="M170 192L240 188L249 200L178 207ZM173.9 194.2L238.9 190.5L244.5 198L179.4 204.5ZM200 185L205 185L205 196L202.5 193L200 196Z"
                />
              </G>
            </G>
          </G>
          <Path d="M130 210.2L240 210.2L240 207.8L130 207.8Z" />
          <Path
            fill="currentColor"
            d="M89.6 62a2.4 2.4 0 1 0 4.8 0a2.4 2.4 0 1 0 -4.8 0ZM97 54a3 3 0 1 0 6 0a3 3 0 1 0 -6 0ZM106.4 46a3.6 3.6 0 1 0 7.2 0a3.6 3.6 0 1 0 -7.2 0Z"
          />
        </G>
      </G>
    </Svg>
  );
}
