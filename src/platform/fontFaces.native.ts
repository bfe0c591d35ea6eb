// The phone loads the text fonts through expo-font, under the splash screen.
export function addFontFaces(_fonts: Record<string, number>): void {}
