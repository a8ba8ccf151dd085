/*
 * Checks the policy text against fixed settings, so the expectations do not move with the
 * endpoints of a build. The tests cover the order of the headings, the hosts and claims in the
 * text, and the contact section.
 */
import { privacyPolicyHeadings, privacyPolicyText, type PrivacyPolicySettings } from './privacy_policy_text';

const settings: PrivacyPolicySettings = {
  geocodingHost: 'places.zuvo.test',
  quranTextHost: 'text.zuvo.test',
  quranAudioHost: 'audio.zuvo.test',
  recitationHosts: ['ayah.zuvo.test', 'surah.zuvo.test'],
  contactEmail: '',
};

describe('privacyPolicyText', () => {
  it('carries every heading, in order, each starting its own paragraph', () => {
    const paragraphs = privacyPolicyText(settings).split('\n\n');
    const starts = paragraphs.map((p) => p.split('\n')[0]);
    // Starting at -1 allows a match at index 0. A missing heading makes indexOf return -1, which
    // is never greater than at, so it fails just as one out of order does.
    let at = -1;
    for (const heading of privacyPolicyHeadings) {
      const next = starts.indexOf(heading);
      expect(next).toBeGreaterThan(at);
      at = next;
    }
    expect(privacyPolicyText(settings).endsWith('كما وُصفت أعلاه.\n')).toBe(true);
  });

  it('says that times are computed on the device and names the services by their hosts', () => {
    const text = privacyPolicyText(settings);
    expect(text).toContain('ويجري الحساب كله على جهازك');
    for (const host of [
      'places.zuvo.test',
      'text.zuvo.test',
      'audio.zuvo.test',
      'ayah.zuvo.test',
      'surah.zuvo.test',
    ]) {
      expect(text).toContain(`${host}`);
    }
    expect(text).toContain('أما قائمة السور فمضمّنة في التطبيق');
    // The optional group catches the claim with or without the word for coordinates: the policy
    // sends them to the geocoding service, so it must not say they are never sent.
    expect(text).not.toMatch(/لا تُرسَل (الإحداثيات )?أبداً/);
  });

  it.each([
    ['', 'لا يتوفر عنوان للتواصل في هذا الإصدار'],
    ['help@zuvo.test', 'help@zuvo.test'],
  ])('section 6 with the contact %j', (contactEmail, expected) => {
    const text = privacyPolicyText({ ...settings, contactEmail });
    const section = text.split('\n\n').find((p) => p.startsWith('6. التواصل:'))!;
    expect(section).toContain(expected);
  });
});
