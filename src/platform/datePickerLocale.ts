// The date pickers' French texts. The picker library is taken with the first
// picker that opens, on the web and on the phone, and registers the texts as
// it loads (components/DatePickerModalView): nothing to do at start.
export const DATE_PICKER_LOCALE = 'fr';

export async function registerDatePickerFrench(): Promise<void> {}
