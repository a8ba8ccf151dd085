/*
 * Loads the video sections and shows them as strips of cards, with a loading indicator or an
 * offline notice in their place. The request promise lives in state and usePending turns it into a
 * status; retrying swaps in a new promise, which starts the cycle again. Taps go through one clip
 * opener, which plays a clip or puts a section's full list above this screen, and whose holder has
 * to be rendered here once.
 */
import { useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { QuranVersesBoundary } from '../../../core/widgets/quran_verses_boundary';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import type { UrlLauncher } from '../../../platform/url_launcher';
import { MediaGlyphs } from '../../radio';
import { MediaRepository } from '../data/media_repository';
import type { MediaSection } from '../domain/media_clip';
import { useClipOpener } from './clip_opener';
import { ClipCard, NeedsConnection } from './clip_views';
import { SectionClipsScreen } from './section_clips_screen';
import { usePending } from './use_pending';
import { MEDIA_VERSE_REFERENCE, mediaVerse } from './media_verse';
import styles from './media_pages.module.css';

/** A section's strip shows every clip; from 13 on its header links to the whole list. */
export const SECTION_LINK_FROM = 13;

/** "/media": the curated video sections. */
export function MediaScreen(props: { launcher?: UrlLauncher }): ReactElement {
  // The initialiser is a function so that a render does not start another fetch; the promise in
  // state stays the same until a retry replaces it.
  const [request, setRequest] = useState(() => sl.get(MediaRepository).sections());
  const sections = usePending(request);
  const opener = useClipOpener({ launcher: props.launcher });
  // Asks the network again, with the cache file behind it.
  const retry = () => setRequest(sl.get(MediaRepository).sections());

  // Goes through the same opener as the clips, so the page lands in the holder rendered below; the
  // list page gets this screen's launcher too.
  const openSection = (section: MediaSection) =>
    opener.showPage(
      (close) => <SectionClipsScreen section={section} onClose={() => close()} launcher={props.launcher} />,
      section.title,
    );

  // The order of the branches below matters: value is read only after pending and failed are ruled
  // out. An empty list counts as offline too, because the repository answers [] when neither
  // network nor cache gave a section. The header and the verse do not wait for the request.
  return (
    <div className={styles.page}>
      <DecorativeBackground>
        <main className={styles.scroller} data-scroll-view="">
          <ZuvoHeroHeader
            image="assets/images/quran/header_arcade.webp"
            showBack
            showLogo
            title="المحتوى المرئي"
            subtitle="شاهد .. وتعلم .. واستلهم"
          />
          <div className={styles.body}>
            <ZuvoSurfaceCard padding="14px 16px" className={styles.ayahCard}>
              <QuranVersesBoundary>
                {() => (
                  <>
                    <p className={styles.ayah}>{mediaVerse()}</p>
                    <p className={styles.ayahReference}>{MEDIA_VERSE_REFERENCE}</p>
                  </>
                )}
              </QuranVersesBoundary>
            </ZuvoSurfaceCard>
            {sections.status === 'pending' ? (
              <div className={styles.centred}>
                <AppLoadingIndicator size={38} />
              </div>
            ) : sections.status === 'failed' || sections.value.length === 0 ? (
              <NeedsConnection
                lines={[
                  'المقاطع تُبَثّ، فهي تحتاج اتصالاً',
                  'لا يُحفَظ منها شيء على جهازك، ولا يزيد حجم التطبيق بسببها.',
                ]}
                onRetry={retry}
              />
            ) : (
              <>
                {sections.value.map((section, i) => (
                  <SectionStrip
                    key={`${i}:${section.title}`}
                    section={section}
                    onOpen={(clip) => void opener.open(clip)}
                    onAll={() => void openSection(section)}
                  />
                ))}
                <p className={styles.sourceNote}>
                  تأتي المقاطع من موقع القرآن الصوتي العام وتُبَثّ من خوادمه، ومقاطع يوتيوب تُفتَح في يوتيوب نفسه
                  لتُحسَب المشاهدة لناشرها.
                </p>
              </>
            )}
          </div>
        </main>
      </DecorativeBackground>
      {opener.holder}
    </div>
  );
}

export default MediaScreen;

/**
 * One section as a heading and a strip. With 12 clips the heading shows the number 12; with 13 the
 * link takes its place, while the strip still holds all 13 cards.
 */
function SectionStrip(props: {
  section: MediaSection;
  /**
   * Taken from the section's own element type, so it follows a change made there.
   */
  onOpen: (clip: MediaSection['clips'][number]) => void;
  onAll: () => void;
}): ReactElement {
  const { section } = props;
  // Card keys join index and address, because a section may list one address twice and the parser
  // keeps both; the section keys above join index and title for the same reason.
  return (
    <section className={styles.section} aria-label={section.title}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>{section.title}</h2>
        {section.clips.length >= SECTION_LINK_FROM ? (
          <button type="button" className={`${pressable.bare} ${styles.allLink}`} onClick={props.onAll}>
            عرض الكل
            <Icon glyph={MediaGlyphs.forward} size="16px" />
          </button>
        ) : (
          <span className={styles.sectionCount}>{section.clips.length}</span>
        )}
      </div>
      <div className={styles.strip}>
        {section.clips.map((clip, i) => (
          <ClipCard key={`${i}:${clip.url}`} clip={clip} onTap={() => props.onOpen(clip)} />
        ))}
      </div>
    </section>
  );
}
