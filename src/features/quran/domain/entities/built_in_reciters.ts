/*
 * Builds, once at module load, the fixed table that ties a stored reciter id to the names shown
 * and to the folders on two separate recitation hosts. Each row passes through one small helper
 * into a ReciterEntity, and the finished list is typed read-only because its order carries
 * meaning. The ids are unique and are what gets stored, so renaming one would leave an earlier
 * stored choice without a match. A reciter recorded in two styles takes two rows with different
 * ids and folders, as the ids ending in "_murattal" and "_mujawwad" show.
 */
import { ReciterEntity } from './reciter_entity';

/**
 * All five parameters are strings, so the type checker accepts swapped arguments: exchanging the
 * last two would compile and put each folder under the wrong host. The folders are spelled out in
 * full because they can't be derived from the id or from each other; "shuraim" goes with
 * "Saood_ash-Shuraym_128kbps" and "sa3ood_al-shuraym", and the bitrate differs between rows. A
 * slash, as in "maher_almu3aiqly/year1440", is part of the surah folder. This constant must stay
 * above the list, which calls it while the module loads.
 */
const r = (id: string, name: string, arabicName: string, ayahFolder: string, surahFolder: string) =>
  new ReciterEntity(id, name, arabicName, ayahFolder, surahFolder);

/**
 * The 28 built-in reciters, in the selector's order; the first is the default. The per-verse
 * folders are those of everyayah.com's "data" directory, the whole-surah folders those of
 * download.quranicaudio.com's "quran" directory, as the two hosts publish them.
 */
export const kBuiltInReciters: readonly ReciterEntity[] = [
  r(
    'alafasy',
    'Mishary Rashid Alafasy',
    'مشاري راشد العفاسي',
    'Alafasy_128kbps',
    'mishaari_raashid_al_3afaasee',
  ),
  r(
    'husary',
    'Mahmoud Khalil Al-Husary',
    'محمود خليل الحصري',
    'Husary_128kbps',
    'mahmood_khaleel_al-husaree',
  ),
  r(
    'minshawi_murattal',
    'Mohamed Siddiq El-Minshawi',
    'محمد صديق المنشاوي (مرتل)',
    'Minshawy_Murattal_128kbps',
    'muhammad_siddeeq_al-minshaawee',
  ),
  r(
    'minshawi_mujawwad',
    'Mohamed Siddiq El-Minshawi (Mujawwad)',
    'محمد صديق المنشاوي (مجود)',
    'Minshawy_Mujawwad_192kbps',
    'minshawi_mujawwad',
  ),
  r(
    'abdul_basit_murattal',
    'Abdul Basit Abdul Samad',
    'عبد الباسط عبد الصمد (مرتل)',
    'Abdul_Basit_Murattal_64kbps',
    'abdul_basit_murattal',
  ),
  r(
    'abdul_basit_mujawwad',
    'Abdul Basit Abdul Samad (Mujawwad)',
    'عبد الباسط عبد الصمد (مجود)',
    'Abdul_Basit_Mujawwad_128kbps',
    'abdul_basit_mujawwad',
  ),
  r(
    'sudais',
    'Abdul Rahman Al-Sudais',
    'عبد الرحمن السديس',
    'Abdurrahmaan_As-Sudais_192kbps',
    'abdurrahmaan_as-sudays',
  ),
  r('shuraim', 'Saud Al-Shuraim', 'سعود الشريم', 'Saood_ash-Shuraym_128kbps', 'sa3ood_al-shuraym'),
  r('maher', 'Maher Al-Muaiqly', 'ماهر المعيقلي', 'Maher_AlMuaiqly_64kbps', 'maher_almu3aiqly/year1440'),
  r('ghamdi', 'Saad Al-Ghamdi', 'سعد الغامدي', 'Ghamadi_40kbps', 'sa3d_al-ghaamidi/complete'),
  r(
    'shatri',
    'Abu Bakr Al-Shatri',
    'أبو بكر الشاطري',
    'Abu_Bakr_Ash-Shaatree_64kbps',
    'abu_bakr_ash-shaatree',
  ),
  r(
    'ajamy',
    'Ahmed Al-Ajamy',
    'أحمد بن علي العجمي',
    'Ahmed_ibn_Ali_al-Ajamy_64kbps_QuranExplorer.Com',
    'ahmed_ibn_3ali_al-3ajamy',
  ),
  r('hudhaify', 'Ali Al-Hudhaify', 'علي الحذيفي', 'Hudhaify_64kbps', 'huthayfi'),
  r('dussary', 'Yasser Al-Dosari', 'ياسر الدوسري', 'Yasser_Ad-Dussary_128kbps', 'yasser_ad-dussary'),
  r('qatami', 'Nasser Al-Qatami', 'ناصر القطامي', 'Nasser_Alqatami_128kbps', 'nasser_bin_ali_alqatami'),
  r('budair', 'Salah Al-Budair', 'صلاح البدير', 'Salah_Al_Budair_128kbps', 'salahbudair'),
  r('hani_rifai', 'Hani Ar-Rifai', 'هاني الرفاعي', 'Hani_Rifai_64kbps', 'hani_ar-rifai'),
  r('ayyoub', 'Muhammad Ayyub', 'محمد أيوب', 'Muhammad_Ayyoub_64kbps', 'muhammad_ayyoob'),
  r('jibreel', 'Muhammad Jibreel', 'محمد جبريل', 'Muhammad_Jibreel_64kbps', 'muhammad_jibreel/complete'),
  r('fares_abbad', 'Fares Abbad', 'فارس عباد', 'Fares_Abbad_64kbps', 'fares'),
  r('ali_jaber', 'Ali Jaber', 'علي جابر', 'Ali_Jaber_64kbps', 'ali_jaber'),
  r('basfar', 'Abdullah Basfar', 'عبد الله بصفر', 'Abdullah_Basfar_64kbps', 'abdullaah_basfar'),
  r('tunaiji', 'Khalifa Al-Tunaiji', 'خليفة الطنيجي', 'khalefa_al_tunaiji_64kbps', 'khalifah_taniji'),
  r('tablawi', 'Mohammad Al-Tablawi', 'محمد الطبلاوي', 'Mohammad_al_Tablaway_64kbps', 'mohammad_altablawi'),
  r('akhdar', 'Ibrahim Al-Akhdar', 'إبراهيم الأخضر', 'Ibrahim_Akhdar_64kbps', 'ibrahim_al_akhdar'),
  r('ayman_sowaid', 'Ayman Sowaid', 'أيمن سويد', 'Ayman_Sowaid_64kbps', 'ayman_sowaid'),
  r(
    'husary_mujawwad',
    'Mahmoud Khalil Al-Husary (Mujawwad)',
    'محمود خليل الحصري (مجود)',
    'Husary_Mujawwad_64kbps',
    'mahmood_khaleel_al-husaree_mujawwad',
  ),
  r(
    'banna',
    'Mahmoud Ali Al-Banna',
    'محمود علي البنا',
    'mahmoud_ali_al_banna_32kbps',
    'mahmood_ali_al-banna',
  ),
];
