/** A store profile record open 08:00 to 21:30 on weekdays, with an avatar and three pictures. */
export const STORE_PROFILE = {
  code: 'QV-501',
  outletName: 'Minh An',
  address: '12 Lê Lợi',
  postCode: '+60',
  phoneNumber: '912345678',
  saleTiming: {
    openTime: '08:00:00',
    closeTime: '21:30:00',
    openMonday: true,
    openTuesday: true,
    openWednesday: true,
    openThursday: true,
    openFriday: true,
    openSaturday: false,
    openSunday: false,
  },
  avatar: { dataAvatar: '/avatar.png', nameFrame: 'frameGreen' },
  images: [
    { data: '/front.png', outletAssetId: 1, description: 'Front' },
    { data: '/till.png', outletAssetId: 2, description: 'Till' },
    { data: '/shelf.png', outletAssetId: 3, description: 'Shelf' },
  ],
};

/**
 * Months count from 0, so this is 3 February 2024, 14:05 in the machine's local time zone. The
 * epoch value differs between zones, but formatting it in local time gives 14:05 everywhere.
 */
const reply = (name: string, comment: string) => ({
  outlet: { name },
  updatedDate: new Date(2024, 1, 3, 14, 5).getTime(),
  comment,
});

/** Comments with no, one, two and four replies, and one without a customer. */
export const COMMENTS = [
  {
    outletRatingCommentId: 11,
    customer: { user: { fullName: 'Lan' } },
    updatedDate: new Date(2024, 1, 3, 14, 5).getTime(),
    star: 5,
    comment: 'Rất tốt',
    childs: [reply('Minh An', 'Cảm ơn Lan')],
  },
  {
    outletRatingCommentId: 12,
    customer: { user: { fullName: 'Huy' } },
    updatedDate: '2024-02-04T09:30:00',
    star: 4,
    comment: 'Ổn',
    childs: [reply('Minh An', 'R1'), reply('Minh An', 'R2'), reply('Minh An', 'R3'), reply('Minh An', 'R4')],
  },
  {
    outletRatingCommentId: 13,
    customer: { user: { fullName: 'Mai' } },
    star: 3,
    comment: 'Được',
    childs: [reply('Minh An', 'S1'), reply('Minh An', 'S2')],
  },
  { outletRatingCommentId: 14, star: 2, comment: 'Chậm' },
];

/**
 * A successful rating answer. By default it carries four comments against a `totalComment` of 25,
 * so a list filled from it is shorter than its total and the ratings page may ask for more.
 * `extra` is spread last and only at the top level: `{ top: true }` changes one field, while
 * passing `ratingComment` replaces the whole nested object, so both its comments and its total
 * must be given again.
 */
export const ratingAnswer = (comments: object[] = COMMENTS, extra: Record<string, unknown> = {}) => ({
  status: 200,
  content: {
    averageRating: 4.5,
    totalRating: 3,
    start5: 2,
    start4: 1,
    start3: 0,
    start2: 0,
    start1: 0,
    top: false,
    ratingComment: { ratingComments: comments, totalComment: 25 },
    ...extra,
  },
});
