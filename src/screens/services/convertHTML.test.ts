/*
 * Pins which text is left once the tags are removed, including the edge cases of entities, an
 * unclosed "<", an empty pair of brackets and missing input.
 */
import { convertHTML } from './convertHTML';

describe('convertHTML', () => {
  // In "Prix < 20000 pour" no ">" follows, so the match runs to the end and leaves "Prix " with
  // its trailing space.
  it.each`
    html                                    | text
    ${'<p>Citadine pratique.</p>'}          | ${'Citadine pratique.'}
    ${'<p>Mariages &amp; cérémonies</p>'}   | ${'Mariages &amp; cérémonies'}
    ${'<p>Un</p>\n<p>Deux <b>gras</b></p>'} | ${'Un\nDeux gras'}
    ${'Prix < 20000 pour'}                  | ${'Prix '}
    ${'a <> b'}                             | ${'a <> b'}
    ${'<a href="x"\ntitle="y">lien</a>'}    | ${'lien'}
    ${''}                                   | ${''}
    ${undefined}                            | ${''}
  `('turns $html into $text', ({ html, text }) => {
    expect(convertHTML(html)).toBe(text);
  });
});
