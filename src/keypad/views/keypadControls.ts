// What the keyboard reaches in a keypad and which keys walk it, for the walk and its stop.

/** What takes the focus in a keypad: its keys and the word-sum box. */
export const CONTROLS = 'button, input[type="checkbox"]';

/** The keys that move the focus. */
export const MOVES = /^(Arrow(Left|Right|Up|Down)|Home|End)$/;
