// Stands in for reading a shared text back as a numeral until that reading lands here.
export function readSharedText(_text: string): void {}
