/*
 * Checks the multipart parser from both sides: bodies serialised by the platform's own FormData,
 * and bodies written by hand for forms that FormData does not produce. Most tests run the whole
 * chain, from the boundary in the content type through the parts to the fields object. The broken
 * bodies stop at the parser, which must throw its own error class.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MultipartError, boundaryOf, parseMultipart, partsToFields } from './multipart';

/** A body exactly as a browser's FormData sends it. */
async function browserBody(data: FormData) {
  // Response picks the boundary while serialising the form, so the body can only be read with the
  // content type returned beside it.
  const res = new Response(data);
  return {
    body: Buffer.from(await res.arrayBuffer()),
    contentType: res.headers.get('content-type') ?? '',
  };
}

/**
 * Joins with CRLF and adds none at the end; an empty string among the lines makes the blank line
 * that ends a part's headers.
 */
const raw = (...lines: string[]) => Buffer.from(lines.join('\r\n'));

describe('multipart parser', () => {
  test('reads the text fields and files of a browser FormData in order', async () => {
    const data = new FormData();
    data.append('PostId', '1004');
    data.append('Reaction', 'Laugh');
    // The bytes hold a CR LF pair and a zero, so a parser that split on line ends or went through
    // text would damage them.
    data.append(
      'image',
      new Blob([Buffer.from([0x89, 0x50, 0x0d, 0x0a, 0x00])], { type: 'image/png' }),
      'a b.png',
    );
    data.append('image', new Blob(['second']), 'two.txt');
    data.append('Reason', 'line one\r\nline two');
    const { body, contentType } = await browserBody(data);
    const fields = partsToFields(parseMultipart(body, boundaryOf(contentType)!));
    assert.equal(fields.PostId, '1004');
    assert.equal(fields.Reaction, 'Laugh');
    assert.equal(fields.Reason, 'line one\r\nline two');
    const images = fields.image as { filename: string; contentType: string; data: Buffer }[];
    // The repeated name "image" turns the field into an array, in the order of appending.
    assert.equal(images.length, 2);
    assert.equal(images[0].filename, 'a b.png');
    assert.equal(images[0].contentType, 'image/png');
    assert.deepEqual([...images[0].data], [0x89, 0x50, 0x0d, 0x0a, 0x00]);
    assert.equal(images[1].data.toString(), 'second');
  });

  test('takes a quoted boundary, preamble, transport padding and RFC 5987 file names', () => {
    // A colon and a space are legal in a boundary only when it is quoted; unquoted, the value
    // would be cut at the space.
    const boundary = 'a:b c';
    const body = raw(
      'preamble to ignore',
      `--${boundary}  `,
      'Content-Disposition: form-data; name="Name"',
      '',
      'Zoë',
      `--${boundary}`,
      `Content-Disposition: form-data; name="file"; filename="x.png"; filename*=UTF-8''caf%C3%A9.png`,
      'Content-Type: image/png',
      '',
      'PNG',
      `--${boundary}--`,
      '',
    );
    const parts = parseMultipart(body, boundaryOf(`multipart/form-data; boundary="${boundary}"`)!);
    assert.deepEqual(
      parts.map((p) => [p.name, p.filename, p.data.toString()]),
      [
        ['Name', undefined, 'Zoë'],
        ['file', 'café.png', 'PNG'],
      ],
    );
  });

  // The value is empty when the CRLF before the closing boundary directly follows the header's
  // blank line.
  test('an empty value stays an empty text', () => {
    const body = raw('--b', 'Content-Disposition: form-data; name="Bio"', '', '', '--b--');
    assert.deepEqual(partsToFields(parseMultipart(body, 'b')), { Bio: '' });
  });

  // Each body fails at a different check: no delimiter found, no later delimiter, no name
  // parameter, no disposition header, and no blank line after the headers.
  const broken: [string, Buffer][] = [
    ['no boundary at all', Buffer.from('PostId=1')],
    ['no closing boundary', raw('--b', 'Content-Disposition: form-data; name="a"', '', '1')],
    ['a part without a name', raw('--b', 'Content-Disposition: form-data', '', '1', '--b--')],
    ['a part without a disposition', raw('--b', 'Content-Type: text/plain', '', '1', '--b--')],
    ['headers that never end', raw('--b', 'Content-Disposition: form-data; name="a"')],
  ];
  for (const [name, body] of broken) {
    test(`refuses ${name}`, () => {
      assert.throws(() => parseMultipart(body, 'b'), MultipartError);
    });
  }

  // Another type gives null, while a multipart type lacking its boundary is an error.
  test('the boundary comes only from a multipart/form-data type', () => {
    assert.equal(boundaryOf('application/json'), null);
    assert.equal(boundaryOf(undefined), null);
    assert.equal(boundaryOf('Multipart/Form-Data; charset=utf-8; boundary=xyz'), 'xyz');
    assert.throws(() => boundaryOf('multipart/form-data'), MultipartError);
  });
});
