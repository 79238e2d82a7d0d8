import { describe, expect, it } from 'vitest';
import { ContentSourceResponse, FileUploadAddonState } from './records';

describe('shop records', () => {
  it.each([
    [new ContentSourceResponse('items', 'page 1'), 'ContentSourceResponse{data: items, meta: page 1}'],
    [new ContentSourceResponse(null, 3), 'ContentSourceResponse{data: null, meta: 3}'],
    [FileUploadAddonState.uploading, 'FileUploadAddonState.uploading'],
  ])('%s reads as %s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});
