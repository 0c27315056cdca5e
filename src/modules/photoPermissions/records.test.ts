/*
 * Checks how the server's answers become records: ids turn into texts, entries without a needed id
 * drop out, and values of the wrong type fall back to defaults. Bodies mix sound and malformed
 * parts, and the whole result is compared, so an entry that should be left out fails the test.
 */
import { describe, expect, it } from 'vitest';
import { parsePhotoPermissionRequestDetails, parsePhotoPermissionRequests } from './records';

/**
 * The id is a number here but a text in the records, hence the '308' in the expected events.
 */
const event = {
  id: 308,
  name: 'Lehrerkonzert',
  date: '2024-09-27',
  timeStart: '18:30:00',
  timeEnd: '20:00:00',
};

describe('photo permission records', () => {
  // Request 603 stays although it has no person and its pending is a text: the person becomes an
  // empty record, and only a real true counts as pending.
  it('reads the list, leaving out requests without an id or an event id', () => {
    expect(
      parsePhotoPermissionRequests({
        requests: [
          { id: 601, event, person: { firstName: 'Anna', name: 'Becker' }, pending: true },
          { id: 602, event: { ...event, id: null }, person: {}, pending: true },
          { event, person: {}, pending: true },
          { id: '603', event, pending: 'yes' },
          'no request',
        ],
        additionalPrivacyPolicy: null,
      }),
    ).toEqual({
      requests: [
        {
          id: '601',
          event: { ...event, id: '308' },
          person: { firstName: 'Anna', name: 'Becker' },
          pending: true,
        },
        { id: '603', event: { ...event, id: '308' }, person: {}, pending: false },
      ],
      additionalPrivacyPolicy: '',
    });
    // A body that is no object, such as a page of HTML, gives an empty list instead of an error.
    expect(parsePhotoPermissionRequests('<html>')).toEqual({ requests: [], additionalPrivacyPolicy: '' });
  });

  // Medium 502 shows that the text 'true' is no answer. The last medium is dropped despite its
  // real answer, because it has no id.
  it('reads an answer other than true or false as not answered, and a missing event or person as null', () => {
    expect(
      parsePhotoPermissionRequestDetails({
        request: {
          mediaTypes: [
            { id: 501, name: 'Schulwebsite', permitted: false },
            { id: 502, name: 'Lokalzeitung', permitted: 'true' },
            { id: 503, name: 'Social Media' },
            { name: 'ohne id', permitted: true },
          ],
          notice: 7,
        },
      }),
    ).toEqual({
      event: null,
      person: null,
      notice: '',
      mediaTypes: [
        { id: '501', name: 'Schulwebsite', permitted: false },
        { id: '502', name: 'Lokalzeitung', permitted: null },
        { id: '503', name: 'Social Media', permitted: null },
      ],
    });
  });
});
