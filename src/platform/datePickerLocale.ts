// The date pickers' French texts, for the web build. The picker library is
// fetched with the first picker that opens, and registers the texts as it
// loads (components/DatePickerModalView): nothing to fetch at start.
export const DATE_PICKER_LOCALE = 'fr';

export async function registerDatePickerFrench(): Promise<void> {}
