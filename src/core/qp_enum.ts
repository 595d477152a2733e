/** The kind of account. */
export enum UserType {
  peo = 'peo',
  com = 'com',
}

/** The kind of content. */
export enum ConType {
  art = 'art',
  pro = 'pro',
  job = 'job',
  inq = 'inq',
  square = 'square',
}

/** The scope of a search; stored as 0 to 4 in the search history (see `searTypeCode`). */
export enum SearType {
  all = 'all',
  art = 'art',
  pro = 'pro',
  job = 'job',
  com = 'com',
}

/** Share targets and share-sheet tools. */
export enum ShareType {
  wechat = 'wechat',
  timeline = 'timeline',
  qq = 'qq',
  sina = 'sina',
  email = 'email',
  col = 'col',
  pic = 'pic',
  link = 'link',
  report = 'report',
  refresh = 'refresh',
  browser = 'browser',
  more = 'more',
  black = 'black',
  del = 'del',
}

/** The mode of the full-screen picture viewer. */
export enum SkimType {
  normal = 'normal',
  select = 'select',
}

/** The kind of ranking index. */
export enum QindexType {
  agency = 'agency',
  brand = 'brand',
}

/** The member columns of the article channel. */
export enum ColumnType {
  writer = 'writer',
  auth = 'auth',
  star = 'star',
  famous = 'famous',
}

/** Entries of the tool drawer of the personal and company centers. */
export enum MenuType {
  msg = 'msg',
  draft = 'draft',
  comment = 'comment',
  score = 'score',
  zan = 'zan',
  col = 'col',
  noti = 'noti',
  data = 'data',
  set = 'set',
  share = 'share',
  skim = 'skim',
  caller = 'caller',
  ad = 'ad',
  order = 'order',
  people = 'people',
  staff = 'staff',
  fans = 'fans',
  follow = 'follow',
  service = 'service',
  banner = 'banner',
}

export enum QPThemeMode {
  light = 'light',
}
