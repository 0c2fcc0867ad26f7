/*
 * Checks the picture test and the page cutter shared by the endpoint areas, each against a table
 * of inputs with known results.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { JPEG } from '../testing.mjs';
import { isBase64Jpeg, pageSlice } from './_shared.mjs';

// A PNG's first bytes.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]).toString('base64');

test('pictures are bare base64 JPEG text', () => {
  // The row that swaps "+" for a blank needs a "+" in the sample; without one the replace would
  // change nothing and a valid picture would be expected to fail.
  assert.ok(JPEG.includes('+') && JPEG.includes('/'), 'the sample holds "+" and "/"');
  for (const [text, ok] of [
    [JPEG, true],
    ['/9j/4AAQSkZJRgABAQ==', true],
    ['/9j/', false],
    ['', false],
    [PNG, false],
    ['iVBORw0KGgo=', false],
    [`${JPEG}=`, false],
    [JPEG.replace('+', ' '), false],
    ['////', false],
    ['data:image/jpeg;base64,/9j/', false],
    ['/9j', false],
    [42, false],
  ]) {
    assert.equal(isBase64Jpeg(text), ok, String(text));
  }
});

test('pages are counted from 1; past the last one is empty', () => {
  const list = [1, 2, 3, 4, 5];
  assert.deepEqual(
    [1, 2, 3, 4].map((page) => pageSlice(list, page, 2)),
    [[1, 2], [3, 4], [5], []],
  );
});
