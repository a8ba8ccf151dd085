import { MakerContact } from '../../../core/constant/endpoints';

/** The click-to-chat base address of the messaging service. */
const chatBase = 'https://wa.me/';

/**
 * The makers' contact values. The chat number and the community group are empty in this build; the
 * web address and the support e-mail are build settings (empty when nothing is published), and every
 * reader treats an empty value as absent.
 */
export const DeveloperInfo = {
  chatNumber: '',
  communityGroup: '',
  website: MakerContact.site,
  supportEmail: MakerContact.supportEmail,

  /** The click-to-chat link with `text`: the base, the number, "?text=" and the encoded text. */
  whatsappWith(text: string): string {
    return `${chatBase}${DeveloperInfo.chatNumber}?text=${encodeURIComponent(text)}`;
  },

  /** Whether there is a community group to link to. */
  get hasFacebookGroup(): boolean {
    return DeveloperInfo.communityGroup.trim() !== '';
  },
};
