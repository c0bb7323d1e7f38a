import { deflateSync } from 'node:zlib';
import { expect, test } from './fixtures';
import { startSignedIn, STUDENT7, TEACHER1, topPage } from './signIn';

/** A small PNG of one colour, so that its bytes are the student's own and not any sample's. */
function onePixelPng(r: number, g: number, b: number): Buffer {
  // The lookup table of the CRC-32 that closes every PNG chunk, with one entry for each value of a
  // byte.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // XOR in JavaScript gives a signed number, and writeUInt32BE throws on a negative one; `>>> 0`
    // makes it unsigned.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The 8 extra bytes are the length before the body and the CRC after it. The length counts the
  // data alone, while the CRC covers type and data. For the 13-byte header the body is 17 bytes,
  // the CRC stands at offset 21 and the chunk takes 25.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // Width 1, height 1, 8 bits a channel and colour type 2, which is RGB without alpha. The three
  // bytes left at zero choose the standard compression and filtering, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  header[9] = 2;
  // The image data is a single row: filter byte 0 (none), then the three colour bytes.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from([0, r, g, b]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test("a teacher opens a student's uploaded answer file and sees the student's own picture", async ({
  page,
  browser,
  standIn,
}) => {
  test.setTimeout(150_000);
  const picture = onePixelPng(12, 200, 99);
  await page.setViewportSize({ width: 400, height: 860 });
  const home = await startSignedIn(page, STUDENT7);
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();
  const list = topPage(page).getByTestId('student-assignments');
  await list.locator('[data-assignment="4101"]').getByRole('button', { name: 'Start' }).click();
  const details = topPage(page).getByTestId('student-assignment-details');
  await details.getByRole('textbox', { name: 'Input your answer' }).click();
  await page.keyboard.type('My drawing of the shadow.');
  await details.getByTestId('upload-file-input').setInputFiles({
    name: 'shadow.png',
    mimeType: 'image/png',
    buffer: picture,
  });
  await expect(details.getByText('shadow.png')).toBeVisible();
  await details.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the list to empty also holds the teacher's part back until the submission has gone
  // through.
  await expect(list.locator('[data-assignment]')).toHaveCount(0);
  await expect(list.getByText('You have no pending assignments')).toBeVisible();

  // A context of its own keeps the teacher's session apart from the student's.
  const context = await browser.newContext({ baseURL: standIn.url, viewport: { width: 400, height: 860 } });
  const teacher = await context.newPage();
  const teacherHome = await startSignedIn(teacher, TEACHER1);
  await teacherHome.getByRole('button', { name: 'Open menu' }).click();
  await teacher.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();
  const main = topPage(teacher).getByTestId('teacher-assignments');
  await main.getByRole('tab', { name: 'Under-Review' }).click();
  await main.locator('[data-assignment="4101"]').click();
  const review = topPage(teacher).getByTestId('assignment-review');
  await review.locator('[data-student="1007"]').getByRole('button', { name: 'EVALUATE' }).click();
  const evaluate = topPage(teacher).getByTestId('evaluate-assignment');
  const file = evaluate.locator('[data-attachment="answers/4101/1007/shadow.png"]');
  // The row shows the picture once it is on the device; that is when it opens.
  await expect(file.locator('img')).toBeVisible();
  await file.click();
  const shown = teacher.getByTestId('image-viewer').getByRole('img', { name: 'shadow' });
  await expect(shown).toBeVisible();
  // The picture on screen is the student's: one pixel of the student's colour.
  const pixel = await shown.evaluate(async (img: HTMLImageElement) => {
    // Drawn before it is decoded, the image could leave the canvas blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    return [img.naturalWidth, img.naturalHeight, ...g.getImageData(0, 0, 1, 1).data];
  });
  // Width, height, red, green, blue and alpha; the PNG has no alpha channel, so the canvas reports
  // 255.
  expect(pixel).toEqual([1, 1, 12, 200, 99, 255]);
  await context.close();
});
