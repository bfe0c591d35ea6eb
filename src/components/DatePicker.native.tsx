// The app's date picker on the phone, drawn directly (one bundle there).
export { DatePickerModalView as DatePicker } from './DatePickerModalView';
export type { DatePickerProps } from './datePickerProps';
