/*
 * Pins the values that are empty in this build, and the chat link, whose text must be
 * percent-encoded so that its "&" cannot start a second query parameter.
 */
import { DeveloperInfo } from './developer_info';

describe('DeveloperInfo', () => {
  it('builds the chat link from the empty number of this build', () => {
    expect(DeveloperInfo.whatsappWith('مشكلة في الأذان & غيره')).toBe(
      `https://wa.me/?text=${encodeURIComponent('مشكلة في الأذان & غيره')}`,
    );
  });

  it('has no community group, web address or e-mail in this build', () => {
    expect(DeveloperInfo.hasFacebookGroup).toBe(false);
    expect(DeveloperInfo.website).toBe('');
    expect(DeveloperInfo.supportEmail).toBe('');
  });
});
