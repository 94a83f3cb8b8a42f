/*
 * Builds the whole HTML document of an activity as one string, style and script included. A click
 * on a choice posts its index and the token to the activity's result address, and the reply
 * decides both the verdict shown and the events sent over the bridge. The right answer is never
 * written into the page, so judging stays with the server.
 */
import type { Activity } from './activities';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
/**
 * One pass, so the ampersands it writes are not escaped again: "1 < 2" gives "1 &lt; 2". The
 * pattern may match only keys of ESCAPES.
 */
const html = (text: string) => text.replace(/[&<>"]/g, (c) => ESCAPES[c]);
/**
 * A "<" left as it is could end the script element early; JavaScript reads the escape back as the
 * same character.
 */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const STYLE = `body{font-family:sans-serif;margin:0;color:#1f2937;background:#fff}
header{background:#312e81;color:#fff;padding:12px 16px;font-weight:bold}
main{padding:20px;line-height:1.8}
button{font:inherit;margin:4px;padding:8px 16px;border-radius:8px;border:1px solid #4f46e5;background:#eef2ff}
#verdict{font-weight:bold;min-height:1.8em}`;

/**
 * The page of one activity of the demo's activity site. It reports on the app's bridge
 * ("VeskMarqiliBridge" where the app offers it, else to the window around it), and keeps its
 * own site's frame out when the app opens it with chrome=0.
 */
export function activityPage(activity: Activity, token: string, chrome: boolean): string {
  // A click sends this index, not the text, so order matters: for free-fall, button 1 is the
  // second choice.
  const choices = activity.choices
    .map((choice, i) => `<button type="button" data-choice="${i}">${html(choice)}</button>`)
    .join('');
  // A wrong choice still sends "completed", and "unlock" comes after that first event. A reply
  // outside 2xx throws, so no event is sent.
  return `<!doctype html><html dir="rtl" lang="ar"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${html(activity.titleAr)}</title><style>${STYLE}</style></head><body>
${chrome ? '<header>موقع الأنشطة</header>' : ''}
<main><h1>${html(activity.titleAr)}</h1><p>${html(activity.question)}</p>
<div>${choices}</div><p id="verdict" role="status"></p>
<p><button type="button" id="exit">خروج من النشاط</button>
<a href="/about/activities">عن موقع الأنشطة</a></p></main>
<script>
(function () {
  var token = ${scriptValue(token)};
  var slug = ${scriptValue(activity.slug)};
  var bridge = window.VeskMarqiliBridge || {
    postMessage: function (text) {
      parent.postMessage({ channel: 'VeskMarqiliBridge', text: text }, '*');
    }
  };
  function send(event, summary) {
    bridge.postMessage(JSON.stringify({ type: 'veskmarqili.interactive', event: event, summary: summary || {} }));
  }
  var verdict = document.getElementById('verdict');
  document.querySelectorAll('[data-choice]').forEach(function (button) {
    button.addEventListener('click', function () {
      fetch('/play/' + slug + '/result', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: token, choice: Number(button.dataset.choice) })
      }).then(function (response) {
        if (!response.ok) throw new Error(String(response.status));
        return response.json();
      }).then(function (summary) {
        verdict.textContent = summary.passed ? 'إجابة صحيحة!' : 'ليست هذه. حاول مرة أخرى.';
        send(summary.passed ? 'passed' : 'completed', summary);
        if (summary.unlock) send('unlock', summary);
      }).catch(function () {
        verdict.textContent = 'تعذر حفظ الإجابة.';
      });
    });
  });
  document.getElementById('exit').addEventListener('click', function () { send('exit'); });
})();
</script></body></html>`;
}
