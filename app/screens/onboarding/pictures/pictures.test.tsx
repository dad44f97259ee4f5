/*
 * Runs one shared set of checks over five onboarding pictures, then looks closer at what is
 * special to some of them. A table gives each picture's size, backdrop and layer names, and
 * describe.each turns every row into the same four tests: default size, scaling, colours and fill
 * rule. The pictures are rendered for real and inspected through the element tree, where shapes
 * are found by their `data-name`. Renaming a layer or reordering its paths therefore breaks these
 * tests even if the drawing looks the same.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { G, Path } from 'react-native-svg';

import { DancingCharacterPicture } from './DancingCharacterPicture';
import { MoshingCharacterPicture } from './MoshingCharacterPicture';
import { PartnershipPicture } from './PartnershipPicture';
import type { PictureProps } from './pictureProps';
import { ReadingPicture } from './ReadingPicture';
import { SwingingCharacterPicture } from './SwingingCharacterPicture';

/**
 * One row of expectations. The names are `data-name` values and must match the picture's own
 * exactly.
 */
interface Case {
  Picture: ComponentType<PictureProps>;
  size: [number, number];
  backdrop: string;
  /** The figure layers, drawn even-odd. */
  layers: string[];
  /** The shapes that must take the current colour, by the layer they open or by their own name. */
  tinted: string[];
}

/**
 * An empty `layers` or `tinted` makes the loops over it run zero times. PartnershipPicture's row
 * therefore checks the size, the backdrop and the absence of strokes, and its scene has a test of
 * its own below.
 */
const CASES: [string, Case][] = [
  [
    'SwingingCharacterPicture',
    {
      Picture: SwingingCharacterPicture,
      size: [232.449, 218.368],
      backdrop: 'Elipse 482',
      layers: ['Character/swinging'],
      tinted: ['Character/swinging'],
    },
  ],
  [
    'DancingCharacterPicture',
    {
      Picture: DancingCharacterPicture,
      size: [253.5, 224],
      backdrop: 'Elipse 479',
      layers: ['Character/dancing'],
      tinted: ['Character/dancing'],
    },
  ],
  [
    'ReadingPicture',
    {
      Picture: ReadingPicture,
      size: [248.73, 224],
      backdrop: 'Elipse 476',
      layers: ['Illustrations/reading'],
      tinted: ['Illustrations/reading', 'Caminho 4317'],
    },
  ],
  [
    'PartnershipPicture',
    { Picture: PartnershipPicture, size: [237.307, 227.803], backdrop: 'Elipse 480', layers: [], tinted: [] },
  ],
  [
    'MoshingCharacterPicture',
    {
      Picture: MoshingCharacterPicture,
      size: [224, 224.673],
      backdrop: 'Elipse 483',
      layers: ['Character/moshing'],
      tinted: ['Character/moshing'],
    },
  ],
];

/**
 * `find` does not look below a match, so inner nodes handed the same name are not counted again.
 * It throws on no match or on several, which makes each lookup a check that the name is there
 * once.
 */
const named = (name: string) => screen.UNSAFE_root.find((node) => node.props['data-name'] === name);
const pathsOf = (layer: ReactTestInstance) => layer.findAllByType(Path);
const root = () => screen.UNSAFE_getByType(Svg);

describe.each(CASES)('%s', (_name, { Picture, size: [width, height], backdrop, layers, tinted }) => {
  it('keeps its own size and view box, one unit per layout unit', () => {
    render(<Picture color="red" fill="black" />);
    expect(root().props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    // The drawn view: the root's colour reaches the renderer, the box is the picture's.
    expect(screen.toJSON()).toMatchObject({
      props: { color: 'red', width, height, vbWidth: width, vbHeight: height },
    });
  });

  // The view box has to stay at the picture's own size: it is what maps the fixed coordinates onto
  // the 100 by 50 area.
  it('scales to a caller’s size while the view box stays', () => {
    render(<Picture width={100} height={50} color="red" fill="black" />);
    expect(root().props).toMatchObject({ width: 100, height: 50, viewBox: `0 0 ${width} ${height}` });
  });

  it('tints its shapes with the current colour, keeps the backdrop grey and leaves the rest to the root’s fill', () => {
    render(<Picture color="red" fill="black" />);
    expect(named(backdrop).props.fill).toBe('#e6e6e6');
    for (const name of tinted) {
      const node = named(name);
      // A tinted name may be a single shape or a whole layer; a layer stands for its first path.
      const shape = node.type === Path ? node : pathsOf(node)[0];
      expect(shape.props.fill).toBe('currentColor');
    }
    for (const name of layers) {
      // The first path is the tinted one and is left out. The length check keeps the loop below
      // from passing with nothing to look at.
      const [, ...untinted] = pathsOf(named(name));
      expect(untinted.length).toBeGreaterThan(0);
      // The figure's black: no fill of its own, so the root's "black" reaches it.
      for (const shape of untinted) expect(shape.props.fill).toBeUndefined();
    }
    // Nothing is ever stroked.
    for (const shape of screen.UNSAFE_getAllByType(Path)) expect(shape.props.stroke).toBeUndefined();
  });

  it('draws its figure layers even-odd', () => {
    render(<Picture color="red" fill="black" />);
    for (const name of layers) {
      const shapes = pathsOf(named(name));
      // The expected list is built from the shapes found, so it has the right length for any
      // layer.
      expect(shapes.map((shape) => shape.props.fillRule)).toEqual(shapes.map(() => 'evenodd'));
    }
  });
});

describe('the layers and the partnership scene', () => {
  it.each([
    [DancingCharacterPicture, 'Character/dancing', [undefined, 'ink', 'ink', 'ink', 'ink']],
    [MoshingCharacterPicture, 'Character/moshing', [undefined, undefined, 'ink-shape']],
  ])('%p names its figure paths', (Picture, layer, names) => {
    render(<Picture />);
    // The order counts as well as the names: undefined marks a path without a name, in its place
    // in the paint order.
    expect(pathsOf(named(layer)).map((shape) => shape.props['data-name'])).toEqual(names);
  });

  it('nests the reading layer in its groups, with the pile beside it', () => {
    render(<ReadingPicture />);
    const scene = named('Grupo 3359');
    // arrayContaining accepts further groups and any order, so this proves that the three are
    // inside the scene and not how deep they lie.
    expect(scene.findAllByType(G).map((group) => group.props['data-name'])).toEqual(
      expect.arrayContaining(['Grupo 2652', 'Illustrations/reading', 'Grupo 2651']),
    );
    expect(pathsOf(named('Grupo 2651')).filter((shape) => shape.props['data-name'] === 'ink-layer')).toHaveLength(2);
  });

  it('mirrors an embedded PNG through its pattern and declares three square clips', () => {
    render(<PartnershipPicture />);
    expect(root().props.xmlnsXlink).toBe('http://www.w3.org/1999/xlink');
    // The id is matched together with patternTransform, and the clips below without it, so that
    // the two kinds of element are told apart.
    const pattern = screen.UNSAFE_root.find((node) => node.props.id === 'a' && node.props.patternTransform);
    // The matrix sends x to 240.304 - x, which is twice the width 120.152. The left edge 0 lands
    // on 240.304 and the right edge 120.152 stays put, so the mirrored image fills exactly one
    // tile's width.
    expect(pattern.props).toMatchObject({
      width: 1,
      height: 1,
      viewBox: '0 0 120.152 116.815',
      patternTransform: 'matrix(-1 0 0 1 240.304 0)',
    });
    const image = pattern.find((node) => typeof node.props.href === 'string');
    expect(image.props).toMatchObject({ width: 120.152, height: 116.815, preserveAspectRatio: 'none' });
    // The data URL's prefix is cut off first, as the rest alone is base64.
    const png = Buffer.from(String(image.props.href).replace('data:image/png;base64,', ''), 'base64');
    // The PNG header: its signature, then 720 by 700, 8 bits, colour with alpha.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The signature takes 8 bytes and the first chunk's length and type 8 more, so the width
    // starts at byte 16 and the height at byte 20, both big-endian. Bit depth and colour type
    // follow at 24 and 25.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([720, 700, 8, 6]);
    for (const [id, side] of [
      ['b', 25.839],
      ['c', 16.704],
      ['d', 20.454],
    ] as const) {
      // Equal width and height in the lookup is what proves the clip square; findByProps throws if
      // no such shape is inside.
      const clip = screen.UNSAFE_root.find((node) => node.props.id === id && !node.props.patternTransform);
      expect(clip.findByProps({ width: side, height: side }).props.fill).toBe('currentColor');
    }
  });
});
