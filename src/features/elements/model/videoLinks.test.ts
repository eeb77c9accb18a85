import { getTiktokVideoIdFromUrl, getYoutubeVideoIdFromUrl } from './videoLinks';

const ID = 'dQw4w9WgXcQ';

describe('getYoutubeVideoIdFromUrl', () => {
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://youtube.com/watch?v=${ID}&t=42s`, ID],
    [`https://m.youtube.com/watch?feature=share&v=${ID}`, ID],
    [`http://www.youtube.com/watch?app=desktop&v=${ID}#t=1`, ID],
    [`https://music.youtube.com/watch?v=${ID}&list=RD`, ID],
    [`HTTPS://WWW.YOUTUBE.COM/WATCH?V=${ID}`, ID],
    [`https://www.youtube.com/watch?v=aaaaaaaaaaa&v=${ID}`, ID],
    [`https://www.youtube.com/watch?v=${ID}&v=bad`, ID],
    [`https://youtu.be/${ID}`, ID],
    [`https://youtu.be/${ID}?t=3`, ID],
    [`https://youtu.be/${ID}/`, ID],
    [`https://youtu.be/${ID}&feature=x`, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    [`https://www.youtube.com/live/${ID}`, ID],
    [`https://www.youtube.com/shorts/${ID}?feature=share`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    [`youtube.com/watch?v=${ID}`, ID],
    [`www.youtube.com/watch?v=${ID}`, ID],
    [`  https://youtu.be/${ID}  `, ID],
    ['https://www.youtube.com/watch?v=short', null],
    [`https://www.youtube.com/watch?v=${ID}x`, null],
    [`https://www.youtube.com/watch?x=1#v=${ID}`, null],
    [`https://www.youtube.com/embed/${ID}x`, null],
    ['https://www.youtube.com/channel/UC1234567890', null],
    ['https://vimeo.com/123456', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j gives %j', (url, id) => {
    expect(getYoutubeVideoIdFromUrl(url)).toBe(id);
  });
});

describe('getTiktokVideoIdFromUrl', () => {
  it.each([
    ['https://www.tiktok.com/@someone/video/7234567890123456789', '7234567890123456789'],
    ['https://www.tiktok.com/@someone/video/7234567890123456789?lang=en', '7234567890123456789'],
    ['https://www.tiktok.com/@someone', null],
    [null, null],
  ])('%j gives %j', (url, id) => {
    expect(getTiktokVideoIdFromUrl(url)).toBe(id);
  });
});
