"""Draws the app's picture stickers (simple round faces in three palettes) as 96x96 PNGs.

Run once from the repository root; the output is committed under velkora_app/public/assets/.
"""
import math
import os
import struct
import zlib

SIZE = 96
SETS = {"4350": ("mt", 18, (255, 200, 60)), "4351": ("ys", 16, (120, 200, 255)), "4352": ("gcs", 17, (10, 204, 139))}


def png(pixels):
    raw = b"".join(b"\x00" + bytes(c for px in row for c in px) for row in pixels)
    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)
    return (b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", SIZE, SIZE, 8, 6, 0, 0, 0))
            + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b""))


def face(color, n):
    c = SIZE / 2
    mood = (n % 6) - 2.5  # the mouth's curve differs from face to face
    eye_dx = 14 + (n % 3) * 2
    pixels = []
    for y in range(SIZE):
        row = []
        for x in range(SIZE):
            d = math.hypot(x - c, y - c)
            px = (0, 0, 0, 0)
            if d < 44:
                px = (*color, 255)
                if d > 41:
                    px = (60, 60, 60, 255)
                for ex in (c - eye_dx, c + eye_dx):
                    if math.hypot(x - ex, y - (c - 10)) < 5 + (n % 2):
                        px = (40, 40, 40, 255)
                mouth_y = c + 16 + mood * ((x - c) / 20) ** 2 * -1.5
                if abs(x - c) < 18 and abs(y - mouth_y) < 2.5:
                    px = (40, 40, 40, 255)
            row.append(px)
        pixels.append(row)
    return pixels


root = "velkora_app/public/assets/custom_face_resource"
for name, (prefix, count, color) in SETS.items():
    folder = os.path.join(root, name)
    os.makedirs(folder, exist_ok=True)
    for i in range(count):
        with open(os.path.join(folder, f"{prefix}{i:02d}@2x.png"), "wb") as f:
            f.write(png(face(color, i)))
    with open(os.path.join(folder, "menu@2x.png"), "wb") as f:
        f.write(png(face(color, 0)))
