// The FAQ search: titles only, ignoring case; the text is taken as typed.
import { helperData, type HelpQuestion } from '../../../data/helpCenter';

export function filterData(
  search: string,
  entries: readonly HelpQuestion[] = helperData,
): readonly HelpQuestion[] {
  if (search === '') return entries;
  const needle = search.toLowerCase();
  return entries.filter((entry) => entry.title.toLowerCase().includes(needle));
}
