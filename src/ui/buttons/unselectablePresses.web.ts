// react-native-web gives every Pressable a tabindex; its texts inherit "none" unless they ask
// to be selectable, so a double click on a button, row or tab selects nothing.
const RULE =
  '[tabindex]:not(input):not(textarea),[role="button"],[role="tab"]' +
  '{-webkit-user-select:none;user-select:none}';
const ID = 'unselectable-presses';

/** Puts the rule into the page once. */
export function keepPressesUnselectable(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = RULE;
  document.head.appendChild(style);
}
