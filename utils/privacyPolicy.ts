import { hosts, type Hosts } from '@app/hosts';
import { l } from '@kit/toolkit';

interface PolicyDocument {
  /** Sub-domain of the policy-documents site for the document's market group and language. */
  site: string;
  path: string;
}

const ownerRightsChapter = '/chapter-13-miscellaneous-kestova-owner-rights-and-obligations';

const policy = (site: string, path: string): PolicyDocument => ({ site, path });

const usEnglish = policy('us-en', `${ownerRightsChapter}/#privacy-policy`);
const usChinese = policy('us-zh', '/3ec3b686-acfa-83e1-62ed0d5db26ee3d7/#privacy-policy');
const taiwanChinese = policy('tw-zh', '/bb96c603-9302-d1aa-ea6c26306daf9903/#section5');
const singaporeEnglish = policy('sg-en', `${ownerRightsChapter}/#section5`);

/** The privacy policy document of each locale; every locale not named here reads the US English one. */
const documents: Readonly<Record<string, PolicyDocument>> = {
  'en-US': usEnglish,
  'en-CA': usEnglish,
  'zh-US': usChinese,
  'zh-CA': usChinese,
  'es-US': policy(
    'us-es',
    '/capitulo-trece-derechos-y-obligaciones-adicionales-del-distribuidor-independiente/#privacy-policy',
  ),
  'zh-TW': taiwanChinese,
  'en-TW': taiwanChinese,
  'en-HK': policy('hk-en', `${ownerRightsChapter}/#section6`),
  'zh-HK': policy('hk-zh', '/e3366568-9fe7-e3bf-17f7fff55a02819e/#section6'),
  'en-AU': policy('au-en', `${ownerRightsChapter}/#section7`),
  'zh-AU': policy('au-zh', '/38875730-ba2f-c176-abba0ef62e6ab550/#section11'),
  'en-SG': singaporeEnglish,
  'zh-SG': singaporeEnglish,
  'en-ID': policy('id-en', '/chapter-13-kestova-owners-rights-and-obligations/#privacy-policy'),
  'id-ID': policy('id-id', '/bab-13-hak-dan-kewajiban-lain-lain-kestova-owner/#privacy-policy'),
  'zh-ID': policy('id-zh', '/a8862fcd-dc26-f675-c705101b011a6431/'),
  'en-MY': policy('my-en', `${ownerRightsChapter}/#6`),
  'ms-MY': policy('my-ms', '/bab-tiga-belas-pelbagai-hak-dan-kewajipan-pemilik-kestova/#6'),
  'zh-MY': policy('my-zh', '/1fb073ed-f94a-d85f-fa7d5c1a2c1c6588/#6'),
  'en-GB': policy('gb-en', `${ownerRightsChapter}/#section7`),
};

/** The address of the privacy policy document of the current locale, on the configured site. */
export function privacyPolicyUrl(from: Pick<Hosts, 'policySiteDomain'> = hosts): string {
  const { site, path } = Object.hasOwn(documents, l.current) ? documents[l.current] : usEnglish;
  return `https://${site}.${from.policySiteDomain}${path}`;
}
