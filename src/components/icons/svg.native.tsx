// The SVG shapes the app draws, on the phone: react-native-svg, required when
// a drawing first draws. The first screens draw none, and Metro evaluates
// every imported module at start.
/* eslint-disable @typescript-eslint/no-require-imports -- the library is required on first use */
import { createElement, type ComponentProps } from 'react';
import type * as SvgLibrary from 'react-native-svg';

let library: typeof SvgLibrary | undefined;
const svg = () => (library ??= require('react-native-svg') as typeof SvgLibrary);

export function Svg(props: ComponentProps<typeof SvgLibrary.Svg>) {
  return createElement(svg().Svg, props);
}

export function Circle(props: ComponentProps<typeof SvgLibrary.Circle>) {
  return createElement(svg().Circle, props);
}

export function Path(props: ComponentProps<typeof SvgLibrary.Path>) {
  return createElement(svg().Path, props);
}

export function Rect(props: ComponentProps<typeof SvgLibrary.Rect>) {
  return createElement(svg().Rect, props);
}
