/** Says a text with the screen reader, when one is on, without moving its focus. */
export type AnnouncerService = {
  announce(text: string): void;
};
