/*
 * Pins the exact markup that sanitizeRichText returns for given input. Text formatting, lists,
 * tables and https pictures pass through; scripts, embedded content, handlers and layout-changing
 * styles are removed. Whole strings are compared, so a change in how the output is written, such
 * as its spacing, fails here as well.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeRichText } from '@/common/utils/text/richText'

describe('sanitizeRichText', () => {
  it('keeps text styling, lists, tables and web pictures', () => {
    const html =
      '<h3>协议</h3><p style="color:#333;text-align:center">一、<strong>账号</strong><em>须知</em></p>' +
      '<ul><li>甲</li></ul><table><tr><td colspan="2">乙</td></tr></table><img src="https://cdn.example.com/licence.png" alt="执照">'
    // Apart from the style, the output equals the input. Declarations are written anew with a
    // space between them and a closing semicolon.
    expect(sanitizeRichText(html)).toBe(
      '<h3>协议</h3><p style="color:#333; text-align:center;">一、<strong>账号</strong><em>须知</em></p>' +
        '<ul><li>甲</li></ul><table><tr><td colspan="2">乙</td></tr></table><img src="https://cdn.example.com/licence.png" alt="执照">',
    )
  })

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['the tag of an unclosed script', '<p>a</p><script>alert(1)', '<p>a</p>alert(1)'],
    ['a script inside an svg', '<svg><script>alert(1)</script></svg>r', 'r'],
    ['a script in capitals', '<SCRIPT>alert(1)</SCRIPT>b', 'b'],
    ['a style sheet', '<style>body{display:none}</style>c', 'c'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>d', 'd'],
    ['an object', '<object data="x.swf"></object>e', 'e'],
    ['an embed', '<embed src="x.swf">f', 'f'],
    ['a form and its fields', '<form action="https://evil.example"><input name="p"><button>go</button></form>', 'go'],
    ['an event handler', '<p onclick="alert(1)" onmouseover="x()">g</p>', '<p>g</p>'],
    ['an error handler on a picture', '<img src="https://a.example/p.png" onerror="alert(1)">', '<img src="https://a.example/p.png">'],
    ['a javascript: picture', '<img src="javascript:alert(1)">', '<img src>'],
    ['a javascript: picture in mixed case', '<IMG SRC=JaVaScRiPt:alert(1)>', '<img src>'],
    ['an entity-encoded javascript: picture', '<img src="&#106;avascript:alert(1)">', '<img src>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img src>'],
    ['a relative picture', '<img src="/uploads/a.png">', '<img src>'],
    ['a link', '<a href="https://evil.example">h</a>', 'h'],
    ['a javascript: link', '<a href="javascript:alert(1)">i</a>', 'i'],
    ['a url() in a style', '<p style="background:url(https://evil.example/t.png)">j</p>', '<p style>j</p>'],
    ['an expression() in a style', '<p style="color:expression(alert(1))">k</p>', '<p style>k</p>'],
    ['a fixed position', '<div style="position:fixed;top:0;color:red">l</div>', '<div style="color:red;">l</div>'],
    ['a class', '<p class="u-popup">m</p>', '<p>m</p>'],
    ['a comment', '<!-- <script>x</script> -->n', 'n'],
    ['an svg', '<svg onload="alert(1)"><circle/></svg>o', 'o'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">p', 'p'],
    ['a base element', '<base href="https://evil.example/">q', 'q'],
    ['a quote breaking out of an attribute', '<img src="https://a.example/x.png&quot; onerror=&quot;alert(1)">', '<img src="https://a.example/x.png&quot; onerror=&quot;alert(1)">'],
  ])('removes %s', (_name, html, expected) => {
    // Removal differs by kind. Script and style elements go together with their content, whereas
    // form, button and link tags go but leave their text, as in "go" and "h". An unclosed script
    // loses only its tag, so "alert(1)" stays behind as plain text. A refused picture source
    // leaves a bare src, and a style with nothing left a bare style. In the last row the encoded
    // quotes stay encoded, so the text remains inside the src value.
    expect(sanitizeRichText(html)).toBe(expected)
  })

  it.each([null, undefined, ''])('gives empty markup for %j', (html) => {
    // Missing input gives an empty string, so callers can bind the result without a check of their
    // own.
    expect(sanitizeRichText(html)).toBe('')
  })

  it.each([
    ['an expression() split by a drop mark', 'width:expr[removed]ession(alert(1))', ''],
    ['an expression() split by nested drop marks', 'color:red;width:expr[rem[removed]oved]ession(alert(1))', 'color:red;'],
    ['a url() behind an entity', 'background-color:u&#114;l(https://evil.example/t.png)', ''],
    ['an entity the browser would decode', 'font-family:a&lpar;b', 'font-family:a&amp;lpar;'],
    ['a fixed position', 'position:fixed;top:0;left:0;color:red', 'color:red;'],
    ['a negative margin and a tall box', 'margin-top:-2000px;height:5000px;color:red', 'color:red;'],
    ['a negative margin in a shorthand', 'margin:0 -10px;padding:4px', 'padding:4px;'],
    ['heights and fixed widths', 'min-height:100vh;max-height:900px;width:5000px;max-width:150%;font-size:14px', 'font-size:14px;'],
    ['a negative indent', 'text-indent:-9999px', ''],
    ['other functions', 'padding:calc(100vh);color:var(--x)', ''],
  ])('removes %s from a style', (_name, style, kept) => {
    // Each declaration is judged after marks and entities are resolved. Taking "[removed]" out of
    // "expr[removed]ession" would join the word again, and the nested form "[rem[removed]oved]"
    // leaves a new mark after one pass, so the whole declaration is dropped. "&#114;" is "r",
    // which makes "u&#114;l(" a url(. In "a&lpar;b" the semicolon ends the declaration: "b" is
    // lost and the "&" is escaped. Valid neighbours such as "color:red" survive.
    expect(sanitizeRichText(`<p style="${style}">t</p>`)).toBe(kept ? `<p style="${kept}">t</p>` : '<p style>t</p>')
  })

  it('keeps the styling of text', () => {
    // This text already has the form the function writes, with "; " between declarations and ";"
    // at the end, so it must come back unchanged. It also marks the limits of the rules above:
    // rgb() is accepted although other functions are not, and percentage widths up to 100% and
    // margins that are not negative are kept.
    const style =
      'color:rgb(51, 51, 51); background-color:#fff; font-size:16px; font-weight:bold; font-style:italic; font-family:&quot;PingFang SC&quot;; ' +
      'text-align:justify; text-decoration:underline; text-indent:2em; line-height:1.6; letter-spacing:1px; white-space:pre-wrap; ' +
      'word-break:break-all; border:1px solid #ccc; padding:4px 8px; margin:0 auto 12px; max-width:100%; width:50%;'
    expect(sanitizeRichText(`<p style="${style}">t</p>`)).toBe(`<p style="${style}">t</p>`)
  })
})
