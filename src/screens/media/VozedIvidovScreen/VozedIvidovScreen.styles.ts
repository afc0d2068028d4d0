import { StyleSheet } from 'react-native';

import { FontFamily } from '@/app/theme';

export const ROW_HEIGHT = 105;
export const VIDEO_HEIGHT = 230;
export const NOTCH_GAP = 50;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  landscape: { backgroundColor: '#000000' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: VIDEO_HEIGHT },
  videoFull: { flex: 1 },
  nowPlaying: { height: 100, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  nowPlayingLabel: { fontFamily: FontFamily.BodyBold, fontSize: 12, color: '#444444', marginBottom: 6 },
  nowPlayingTitle: { fontFamily: FontFamily.BodyRegular, fontSize: 14, color: '#000000' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowCurrent: { backgroundColor: '#EFEFEF' },
  rowOther: { backgroundColor: '#FFFFFF' },
  thumbnail: { width: 150, height: 85, borderRadius: 10, backgroundColor: '#CCCCCC' },
  rowTitle: { flex: 1, marginLeft: 12, fontFamily: FontFamily.BodyRegular, fontSize: 14, color: '#000000' },
});
