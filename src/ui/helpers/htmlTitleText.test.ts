/*
 * Checks the plain words drawn for titles that arrive as HTML, escaped once, twice or not at all.
 */
import { htmlTitleText } from './htmlTitleText';

describe('htmlTitleText', () => {
  // An escaped script becomes a tag only after decoding, so hidden elements have to be removed
  // again after that step. An unclosed script swallows the rest of the title, while names that
  // merely begin like a hidden element, such as "scripts", lose their tags but keep their text.
  it.each([
    ['Tom &amp; Jerry&#8217;s <em>summer</em> sale', 'Tom & Jerry’s summer sale'],
    [
      'Tom &amp;amp; Jerry&amp;#8217;s &lt;em&gt;summer&lt;/em&gt; sale',
      'Tom & Jerry’s summer sale',
    ],
    ['&lt;script&gt;alert(1)&lt;/script&gt;Late opening', 'Late opening'],
    ['<script>alert(2)</script>Night market', 'Night market'],
    ['<SCRIPT type="text/javascript">a()</SCRIPT >Night <b>market</b>', 'Night market'],
    ['<style>b { color: red }</style>Night market', 'Night market'],
    [
      '<noscript>Turn on scripts</noscript><template><p>x</p></template>Night market',
      'Night market',
    ],
    ['<script>a()</script>Night<script>b()</script> market', 'Night market'],
    ['Night market<script>alert(2)', 'Night market'],
    ['<scripts>Night market</scripts>', 'Night market'],
    ['<stylesheet/>Night market', 'Night market'],
    ['\tSpring\nlook\tbook\n', 'Spring lookbook'],
    ['A&amp;B: 2 for 1', 'A&B: 2 for 1'],
    ['AT&T & friends', 'AT&T & friends'],
    ['Plain title', 'Plain title'],
    ['', ''],
    [undefined, ''],
  ])('draws %j as %j', (title, expected) => {
    expect(htmlTitleText(title)).toBe(expected);
  });
});
