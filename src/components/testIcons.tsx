// Icon stand-ins for tests: a glyph draws as its name, so a test reads which icon shows.
import { Text } from 'react-native';

export function GlyphName({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/** Also hands the icon's own props (colour, size, style) to the text, for tests that read them. */
export function GlyphWithProps(props: { name: string }) {
  return <Text {...props}>{props.name}</Text>;
}
