#!/bin/sh
# Makes the stand-in's clear media with ffmpeg: a two-minute DASH stream (Spanish and English
# audio, a Spanish subtitle track) and a short progressive file. The small results are kept in
# standin/media/files; run this again only to change them.
set -eu
OUT="$(dirname "$0")/../standin/media/files"
SECONDS_LONG=120
FPS=12
rm -rf "$OUT" && mkdir -p "$OUT/dash"

# A moving test picture with its running clock, and a tone per language so each track is heard.
VIDEO="testsrc2=size=320x180:rate=$FPS"
VIDEO_ARGS="-c:v libx264 -preset veryslow -profile:v main -pix_fmt yuv420p -b:v 48k -maxrate 64k -bufsize 128k -g $((FPS * 2)) -keyint_min $((FPS * 2)) -sc_threshold 0"
AUDIO_ARGS="-c:a aac -b:a 24k -ac 1 -ar 22050"

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "$VIDEO:duration=$SECONDS_LONG" \
  -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=$SECONDS_LONG" \
  -f lavfi -i "sine=frequency=660:sample_rate=22050:duration=$SECONDS_LONG" \
  -map 0:v -map 1:a -map 2:a $VIDEO_ARGS $AUDIO_ARGS \
  -metadata:s:a:0 language=es -metadata:s:a:1 language=en \
  -f dash -seg_duration 4 -use_template 1 -use_timeline 0 \
  -init_seg_name 'init-$RepresentationID$.mp4' -media_seg_name 'chunk-$RepresentationID$-$Number%03d$.m4s' \
  -adaptation_sets "id=0,streams=v id=1,streams=1 id=2,streams=2" \
  "$OUT/dash/stream.mpd"

# One cue every ten seconds, so a shown subtitle is easy to check.
VTT="$OUT/dash/subtitles-es.vtt"
printf 'WEBVTT\n\n' > "$VTT"
i=0
while [ $i -lt $SECONDS_LONG ]; do
  printf '%02d:%02d.000 --> %02d:%02d.000\nSubtítulo del segundo %d\n\n' \
    $((i / 60)) $((i % 60)) $(((i + 8) / 60)) $(((i + 8) % 60)) $i >> "$VTT"
  i=$((i + 10))
done

# ffmpeg's DASH writer carries no text tracks: the subtitle file joins the manifest as its own set.
SUBTITLES='\t\t<AdaptationSet id="3" contentType="text" mimeType="text/vtt" lang="es">\n\t\t\t<Role schemeIdUri="urn:mpeg:dash:role:2011" value="subtitle" />\n\t\t\t<Representation id="3" bandwidth="256">\n\t\t\t\t<BaseURL>subtitles-es.vtt</BaseURL>\n\t\t\t</Representation>\n\t\t</AdaptationSet>\n\t</Period>'
sed -i "s#^\t</Period>#$SUBTITLES#" "$OUT/dash/stream.mpd"

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "$VIDEO:duration=30" \
  -f lavfi -i "sine=frequency=550:sample_rate=22050:duration=30" \
  $VIDEO_ARGS $AUDIO_ARGS -metadata:s:a:0 language=es -movflags +faststart \
  "$OUT/progressive.mp4"

du -sh "$OUT"
