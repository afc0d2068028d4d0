/** Short-video records as the video service sends them, numbered from `from`. */
export function shortVideos(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return {
      _id: `s${n}`,
      vmsId: `1_s${n}`,
      video: { title: `Short ${n}`, duration: 9_000 + n * 1000, downloadUrl: `http://media/s${n}.mp4` },
      image: { url: `http://cdn/thumbnail/entry_id/1_s${n}/def_height/960/def_width/1280` },
    };
  });
}
