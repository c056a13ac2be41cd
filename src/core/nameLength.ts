// Names typed by the user (windows, floors) are kept short enough for the rose's pill and the cards.
export const NAME_MAX_LENGTH = 40;
