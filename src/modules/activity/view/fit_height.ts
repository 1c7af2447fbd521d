/** A text area as tall as its text, so the field grows with what is typed. */
export const fitHeight = (field: HTMLTextAreaElement): void => {
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight}px`;
};
