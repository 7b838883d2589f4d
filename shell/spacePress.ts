// A device's controls answer TalkBack and the keyboard themselves.
export {};
