// A product description written to attack the page that draws it: scripts,
// event attributes (one that fires by itself), frames, "javascript:" and other
// addresses, a style sheet and inline styles. Test fixture of both builds.
export const HOSTILE_DESCRIPTION = [
  '<p>Capteur <strong>24 Mpx</strong>.</p>',
  '<script>window.__ran = "script";</script>',
  '<p onclick="window.__ran = \'onclick\'" onmouseover="window.__ran = \'onmouseover\'">Étanche</p>',
  '<details open ontoggle="window.__ran = \'ontoggle\'"><summary>Plus</summary>Caché</details>',
  '<svg><script>window.__ran = "svg";</script></svg>',
  '<iframe src="https://evil.invalid/"></iframe>',
  '<iframe srcdoc="&lt;script&gt;parent.__ran = \'srcdoc\'&lt;/script&gt;"></iframe>',
  '<style>p { display: none !important; } body { background: #f00; }</style>',
  '<p style="position: fixed; inset: 0; background: #f00; color: #f00; font-size: 40px">Rouge</p>',
  '<p>',
  '<a href="https://vimo.tg/notice" onclick="window.__ran = \'link\'">Notice</a> ',
  '<a href="javascript:window.__ran = \'href\'">Script</a> ',
  '<a href="JaVaScRiPt:alert(1)">Alerte</a> ',
  '<a href=" java&#x09;script:alert(1)">Espace</a> ',
  '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Données</a>',
  '</p>',
].join('');

/** The texts of the description a customer should see, and nothing else of it. */
export const HOSTILE_SAFE_TEXTS = ['24 Mpx', 'Étanche', 'Rouge', 'Notice', 'Script', 'Alerte'];
/** What only the attack holds: none of it may be drawn. */
export const HOSTILE_ATTACK_TEXTS = ['__ran', 'display', 'evil.invalid', 'alert(', 'Caché'];
/** The only address a press on its links may open. */
export const HOSTILE_OPENABLE = ['https://vimo.tg/notice'];
