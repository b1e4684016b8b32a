// As on a phone, only the texts that ask to be selectable are: react-native-web marks those
// "user-select: text", so a double click on a button, row or tab selects nothing.
const RULE =
  'body{-webkit-user-select:none;user-select:none}' +
  'input,textarea{-webkit-user-select:text;user-select:text}';
const ID = 'unselectable-presses';

/** Puts the rule into the page once. */
export function keepPressesUnselectable(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = RULE;
  document.head.appendChild(style);
}
