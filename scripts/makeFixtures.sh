#!/bin/sh
# Regenerates the files in fixtures/ with the common tools that make users' books and
# comics (pandoc, ghostscript, ImageMagick, Info-ZIP), so the readers and unpackers are
# tested against files our own code did not write. Needs: apt-get install pandoc
# ghostscript imagemagick zip. The outputs are committed; tests never run this.
set -eu
out=$(cd "$(dirname "$0")/.." && pwd)/fixtures
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
cd "$work"
export SOURCE_DATE_EPOCH=1709632800 TZ=UTC LC_ALL=C.UTF-8

# --- EPUB: one Markdown book with nested sections, an image, footnotes, a table and
# non-ASCII text, written as EPUB 3 (nav and NCX) and as EPUB 2 (NCX only).
convert -size 120x80 xc:'#2a5080' -fill white -draw 'circle 60,40 60,10' 'phare été.png'
cat > book.md <<'MD'
---
title: "Le Phare — Éclats du Nord"
author: "Zoë Ångström"
subject: [Fiction, Mer, Fiction]
lang: fr
---

# Première partie

Le gardien monte l'escalier chaque soir.[^lampe]

## Le phare

![Le phare](phare été.png)

La lumière tourne au-dessus de la mer.

### La lanterne

Elle brûle jusqu'à l'aube.

## Les marées

| Heure | Marée |
|-------|-------|
| 06:00 | haute |
| 12:15 | basse |

# Deuxième partie

Une tempête arrive du nord.[^vent]

## L'orage

Les vagues frappent les rochers. Schöne Grüße, 灯台.

[^lampe]: La lampe consomme un litre d'huile par nuit.
[^vent]: Le vent souffle à cent kilomètres à l'heure.
MD
pandoc book.md -t epub3 --toc-depth=3 --epub-chapter-level=2 -o "$out/pandoc-epub3.epub"
pandoc book.md -t epub2 --epub-chapter-level=1 -o epub2.epub
# The EPUB 2 is repacked by Info-ZIP as hand-edited books are, its second chapter renamed
# to a non-ASCII name with spaces that the package and NCX link percent-encoded, and its
# image renamed too, linked percent-encoded from the package and as it stands from the text.
mkdir epub2 && (cd epub2 && unzip -q ../epub2.epub && mv EPUB/text/ch002.xhtml 'EPUB/text/chapitre été.xhtml' &&
  sed -i 's|text/ch002.xhtml|text/chapitre%20%C3%A9t%C3%A9.xhtml|g' EPUB/content.opf EPUB/toc.ncx EPUB/nav.xhtml &&
  mv EPUB/media/file0.png 'EPUB/media/phare été.png' &&
  sed -i 's|media/file0.png|media/phare%20%C3%A9t%C3%A9.png|' EPUB/content.opf &&
  sed -i 's|media/file0.png|media/phare été.png|' EPUB/text/ch001.xhtml &&
  rm -f "$out/pandoc-epub2.epub" && zip -q -X -0 "$out/pandoc-epub2.epub" mimetype &&
  zip -q -X -r -9 "$out/pandoc-epub2.epub" META-INF EPUB)

# --- PDF: three portrait pages and one landscape page, from PostScript via ghostscript.
cat > pages.ps <<'PS'
%!PS
/Helvetica findfont 24 scalefont setfont
1 1 3 { /n exch def
  << /PageSize [595 842] >> setpagedevice
  72 760 moveto (Page ) show n 3 string cvs show
  72 720 moveto (Field notes on rivers) show showpage } for
<< /PageSize [842 595] >> setpagedevice
72 520 moveto (Page 4, landscape) show showpage
PS
gs -q -dNOPAUSE -dBATCH -dSAFER -sDEVICE=pdfwrite -dCompatibilityLevel=1.5 -sOutputFile="$out/gs-four-pages.pdf" pages.ps

# A PDF 1.4 with a title in its metadata and a portrait page that its /Rotate turns landscape.
cat > rotated.ps <<'PS'
%!PS
[ /Title (Carnet – été) /Author (Zoë) /DOCINFO pdfmark
/Times-Roman findfont 30 scalefont setfont
<< /PageSize [420 595] >> setpagedevice
60 500 moveto (One) show showpage
[ {ThisPage} << /Rotate 90 >> /PUT pdfmark
60 500 moveto (Two, turned) show showpage
PS
gs -q -dNOPAUSE -dBATCH -dSAFER -sDEVICE=pdfwrite -dCompatibilityLevel=1.4 -sOutputFile="$out/gs-rotated.pdf" rotated.ps

# --- Comics: pages drawn by ImageMagick, each numbered, zipped with Info-ZIP.
page() { convert -size 90x130 xc:"$3" -fill black -pointsize 28 -gravity center -annotate 0 "$2" "$1"; }

# Pages in a sub-folder named "page 1.png" … "page 12.png", a ComicInfo.xml, macOS and
# Windows junk, deflated, with Info-ZIP's extra fields (times, owners).
mkdir -p spaced/Chapter && cd spaced
for n in $(seq 1 12); do page "Chapter/page $n.png" "$n" '#f0e6c8'; done
cat > ComicInfo.xml <<'XML'
<?xml version="1.0" encoding="utf-8"?>
<ComicInfo xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">
  <Title>Le Phare</Title>
  <Series>Éclats</Series>
  <Number>1</Number>
  <Writer>Zoë Ångström</Writer>
  <Penciller>Ørjan Łukasz</Penciller>
  <Publisher>Éditions Nord</Publisher>
  <PageCount>12</PageCount>
  <Pages>
    <Page Image="0" Type="FrontCover" />
  </Pages>
</ComicInfo>
XML
mkdir -p __MACOSX/Chapter
for n in 1 2; do printf '\0\5\26\7\0\2\0\0Mac OS X        ' > "__MACOSX/Chapter/._page $n.png"; done
printf '\0\0\0\1Bud1' > Chapter/.DS_Store
printf 'thumbs' > Chapter/Thumbs.db
zip -q -r "$out/spaced-pages.cbz" ComicInfo.xml Chapter __MACOSX
cd ..

# Zero-padded JPEG pages at the root with non-ASCII names beside them, stored (zip -0).
mkdir padded && cd padded
for n in 001 002 003 010; do page "$n.jpg" "$n" '#c8dcf0'; done
page 'Über – 004.jpg' 'Ü' '#e0c8f0'
page '表紙.png' '表' '#f0c8c8'
zip -q -X -0 "$out/padded-stored.cbz" 001.jpg 002.jpg 003.jpg 010.jpg 'Über – 004.jpg' '表紙.png'
cd ..
ls -l "$out"
