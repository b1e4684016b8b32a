/** Links a backend or a user could hand over that must never leave the app. */
export const HOSTILE_LINKS = [
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'java\nscript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'file:///data/data/ru.velmora/shared_prefs/session.xml',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'tel:*21*+79991234567%23',
  'tel:*#06#',
  'sms:+79991234567?body=1',
  '//evil.example/x',
  'схема у охраны',
];
