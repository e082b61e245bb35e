import { l } from '@kit/toolkit';

interface PolicyDocument {
  /** Host of the policy-documents site of the document's market group and language. */
  host: string;
  path: string;
}

const ownerRightsChapter = '/chapter-13-miscellaneous-kestova-owner-rights-and-obligations';

const policy = (host: string, path: string): PolicyDocument => ({ host: `https://${host}`, path });

const usEnglish = policy('us-en.policies.kestova.com', `${ownerRightsChapter}/#privacy-policy`);
const usChinese = policy('us-zh.policies.kestova.com', '/3ec3b686-acfa-83e1-62ed0d5db26ee3d7/#privacy-policy');
const taiwanChinese = policy('tw-zh.policies.kestova.com', '/bb96c603-9302-d1aa-ea6c26306daf9903/#section5');
const singaporeEnglish = policy('sg-en.policies.kestova.com', `${ownerRightsChapter}/#section5`);

/** The privacy policy document of each locale; every locale not named here reads the US English one. */
const documents: Readonly<Record<string, PolicyDocument>> = {
  'en-US': usEnglish,
  'en-CA': usEnglish,
  'zh-US': usChinese,
  'zh-CA': usChinese,
  'es-US': policy(
    'us-es.policies.kestova.com',
    '/capitulo-trece-derechos-y-obligaciones-adicionales-del-distribuidor-independiente/#privacy-policy',
  ),
  'zh-TW': taiwanChinese,
  'en-TW': taiwanChinese,
  'en-HK': policy('hk-en.policies.kestova.com', `${ownerRightsChapter}/#section6`),
  'zh-HK': policy('hk-zh.policies.kestova.com', '/e3366568-9fe7-e3bf-17f7fff55a02819e/#section6'),
  'en-AU': policy('au-en.policies.kestova.com', `${ownerRightsChapter}/#section7`),
  'zh-AU': policy('au-zh.policies.kestova.com', '/38875730-ba2f-c176-abba0ef62e6ab550/#section11'),
  'en-SG': singaporeEnglish,
  'zh-SG': singaporeEnglish,
  'en-ID': policy('id-en.policies.kestova.com', '/chapter-13-kestova-owners-rights-and-obligations/#privacy-policy'),
  'id-ID': policy('id-id.policies.kestova.com', '/bab-13-hak-dan-kewajiban-lain-lain-kestova-owner/#privacy-policy'),
  'zh-ID': policy('id-zh.policies.kestova.com', '/a8862fcd-dc26-f675-c705101b011a6431/'),
  'en-MY': policy('my-en.policies.kestova.com', `${ownerRightsChapter}/#6`),
  'ms-MY': policy('my-ms.policies.kestova.com', '/bab-tiga-belas-pelbagai-hak-dan-kewajipan-pemilik-kestova/#6'),
  'zh-MY': policy('my-zh.policies.kestova.com', '/1fb073ed-f94a-d85f-fa7d5c1a2c1c6588/#6'),
  'en-GB': policy('gb-en.policies.kestova.com', `${ownerRightsChapter}/#section7`),
};

/** The address of the privacy policy document of the current locale. */
export function privacyPolicyUrl(): string {
  const { host, path } = Object.hasOwn(documents, l.current) ? documents[l.current] : usEnglish;
  return `${host}${path}`;
}
