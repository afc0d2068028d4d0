/** An article and a video feed entry as the content service sends them. */
export const NOW = '2025-06-01T12:00:00';

export const articleRecord = {
  _id: '7001318',
  articleType: 'feature',
  title: 'Drive &#8217;Em',
  body: '<p>Body</p>',
  images: [
    { url: 'https://img.example/lead.jpg', thumbnail: 'https://img.example/lead-t.jpg' },
    { url: 'second.jpg' },
  ],
  slideshows: [{ url: 'g1.jpg', caption: 'one' }, { caption: 'no url' }],
  videos: [],
  date: { published: '2025-06-01T09:00:00+00:00' },
  contributors: [{ displayName: 'Evander Dunstable' }, { displayName: 'Second' }],
  categories: [
    { alias: 'Features', isPrimary: false },
    { alias: 'Celebrity Drive', isPrimary: true },
  ],
  tags: [
    {
      type: 'vehicleTag',
      make: 'Valtera',
      model: 'Sabre 220',
      year: 1964,
      bodyStyle: 'Coupe',
      classGroup: 'Classic',
    },
  ],
  link: [{ href: 'https://www.rovanta.example/features/celebrity-drive/the-story/' }],
  relatedLinks: [{ title: 'Other', href: 'https://www.rovanta.example/x/' }],
  untouched: { kept: true },
};

export const videoRecord = {
  _id: '9001034',
  vmsId: '1_et3a6t0w',
  video: { title: 'Tech Explained', duration: 406400 },
  image: { url: 'https://thumbs.example/poster' },
  meta: { width: 1280, height: 720 },
  published: '2025-05-31T12:00:00+00:00',
};

/** The field names random records are made of, so that some of them land where the readers look. */
export const ARTICLE_RECORD_KEYS = [
  ...Object.keys(articleRecord),
  ...Object.keys(videoRecord),
  'url',
  'href',
  'isPrimary',
  'alias',
  'displayName',
  'published',
  'blogRollType',
];
