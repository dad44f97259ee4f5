// The browser typings of react-native-svg leave `children` out of its elements' properties (the
// elements draw them all the same) and do not export `SvgProps`, which other libraries' typings
// extend. The phone typings have both. Read by the web typecheck only.
import type { ReactNode } from 'react';
import type { SvgProps as SvgElementProps } from 'react-native-svg/lib/typescript/elements/Svg';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}

declare module 'react-native-svg' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names the phone typings' record
  interface SvgProps extends SvgElementProps {}
}
