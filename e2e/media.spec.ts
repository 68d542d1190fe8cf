import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { MEDIA_GALLERY_URL } from './support/e2e_ports';
import {
  bytesOfSize,
  choose,
  confirmCrop,
  cropScreen,
  expectErrorToast,
  expectNoToast,
  jpegOfSize,
  type Payload,
  photo,
  tallPhoto,
  toasts,
  video,
} from './support/media_chooser';

// The media views on their own test page, driven through the browser's real file chooser.
const galleryUrl = MEDIA_GALLERY_URL;
const uploads = (page: Page) => page.getByTestId('uploads').locator('li');
const section = (page: Page, id: string): Locator => page.getByTestId(id);
const addTile = (page: Page, id: string) => section(page, id).getByTestId('add-media-placeholder');
const filePicker = (page: Page, id: string) => section(page, id).getByTestId('custom-file-picker');

function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

test.beforeEach(async ({ page }) => {
  await page.goto(galleryUrl);
  await expect(section(page, 'resume')).toBeVisible();
});

test.describe('images', () => {
  test('an image of exactly 5,242,880 bytes is cropped to a square JPEG and uploaded', async ({
    page,
  }) => {
    await choose(page, () => addTile(page, 'photo').click(), jpegOfSize(5_242_880));
    await confirmCrop(page);

    const preview = section(page, 'photo').getByTestId('preview');
    await expect(preview).toHaveAttribute('data-name', 'photo_cropped.jpg');
    await expect(preview).toHaveAttribute('data-type', 'image/jpeg');
    // The largest square of a 320 by 240 picture.
    await expect(preview).toHaveAttribute('data-pixels', '240x240');
    await expect(uploads(page)).toHaveText([/^photo:photo_cropped\.jpg:\d+$/]);
    // The tile now shows the uploaded picture instead of the add tile.
    await expect(
      section(page, 'photo').getByTestId('avatar-or-placeholder').locator('img'),
    ).toBeVisible();
    await expect(addTile(page, 'photo')).toHaveCount(0);
  });

  test('one byte more is refused with "Image is too large." and never cropped', async ({
    page,
  }) => {
    await choose(page, () => addTile(page, 'photo').click(), jpegOfSize(5_242_881));
    await expectErrorToast(page, 'Image is too large.');
    await expect(cropScreen(page)).toHaveCount(0);
    await expect(uploads(page)).toHaveCount(0);
  });

  test('a photo from the camera is cropped and uploaded', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser');
    await section(page, 'photo').getByRole('button', { name: 'take photo' }).click();
    const opened = await chooser;
    expect(await opened.element().getAttribute('capture')).toBe('environment');
    await opened.setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo });
    await confirmCrop(page);
    await expect(uploads(page)).toHaveText([/^photo:camera_cropped\.jpg:\d+$/]);
  });

  test('a multiple pick with one image over the limit fails as a whole', async ({ page }) => {
    await choose(
      page,
      () => section(page, 'gallery').getByRole('button', { name: 'pick images' }).click(),
      [
        jpegOfSize(photo.length, 'a.jpg'),
        jpegOfSize(5_242_881, 'b.jpg'),
        jpegOfSize(photo.length, 'c.jpg'),
      ],
    );
    await expectErrorToast(page, 'Image is too large.');
    await expect(cropScreen(page)).toHaveCount(0);
    await expect(uploads(page)).toHaveCount(0);
  });

  test('a multiple pick of 8 images yields the first 6 with their crops', async ({ page }) => {
    const picked = Array.from({ length: 8 }, (_, index): Payload =>
      index % 2 === 0
        ? jpegOfSize(photo.length, `g${index + 1}.jpg`)
        : { name: `g${index + 1}.png`, mimeType: 'image/png', buffer: tallPhoto },
    );
    await choose(
      page,
      () => section(page, 'gallery').getByRole('button', { name: 'pick images' }).click(),
      picked,
    );
    for (let crop = 0; crop < 8; crop += 1) await confirmCrop(page);

    const previews = section(page, 'gallery').getByTestId('preview');
    const firstSix = ['g1', 'g2', 'g3', 'g4', 'g5', 'g6'].map((name) => `${name}_cropped.jpg`);
    await expect(previews).toHaveCount(6);
    for (const [index, name] of firstSix.entries()) {
      await expect(previews.nth(index)).toHaveAttribute('data-name', name);
      // 320 by 240 and 200 by 300 pictures crop to their largest squares.
      await expect(previews.nth(index)).toHaveAttribute(
        'data-pixels',
        index % 2 === 0 ? '240x240' : '200x200',
      );
    }
    await expect(uploads(page)).toHaveText(
      firstSix.map((name) => new RegExp(`^gallery:${name}:\\d+$`)),
    );
  });
});

test.describe('cancelling (nothing shown, nothing uploaded)', () => {
  test('a cancelled image pick', async ({ page }) => {
    await choose(page, () => addTile(page, 'photo').click(), []);
    await expect(cropScreen(page)).toHaveCount(0);
    await expectNoToast(page);
    await expect(uploads(page)).toHaveCount(0);
    await expect(addTile(page, 'photo')).toBeVisible();
  });

  test('a cancelled crop after an earlier pick keeps the picture and uploads nothing again', async ({
    page,
  }) => {
    await choose(page, () => addTile(page, 'photo').click(), jpegOfSize(photo.length));
    await confirmCrop(page);
    await expect(uploads(page)).toHaveCount(1);

    await choose(
      page,
      () => section(page, 'photo').getByRole('button', { name: 'take photo' }).click(),
      {
        name: 'second.jpg',
        mimeType: 'image/jpeg',
        buffer: photo,
      },
    );
    await cropScreen(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(cropScreen(page)).toHaveCount(0);
    await expectNoToast(page);
    await expect(uploads(page)).toHaveCount(1);
    await expect(section(page, 'photo').getByTestId('preview')).toHaveAttribute(
      'data-name',
      'photo_cropped.jpg',
    );
  });

  test('a cancelled multiple pick and a crop closed with Escape', async ({ page }) => {
    const pickImages = () =>
      section(page, 'gallery').getByRole('button', { name: 'pick images' }).click();
    await choose(page, pickImages, []);
    await expectNoToast(page);

    await choose(page, pickImages, [
      jpegOfSize(photo.length, 'a.jpg'),
      jpegOfSize(photo.length, 'b.jpg'),
    ]);
    await expect(cropScreen(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await confirmCrop(page);
    await expect(section(page, 'gallery').getByTestId('preview')).toHaveCount(1);
    await expect(uploads(page)).toHaveText([/^gallery:b_cropped\.jpg:\d+$/]);
    await expectNoToast(page);
  });

  test('a cancelled document pick leaves the tile as it was', async ({ page }) => {
    const tile = filePicker(page, 'resume');
    await choose(page, () => tile.click(), bytesOfSize(1_500, 'cv.txt', 'text/plain'));
    await expect(tile).toContainText('cv.txt');
    await expect(uploads(page)).toHaveCount(1);

    await choose(page, () => tile.click(), []);
    await expect(tile).toContainText('cv.txt');
    await expect(tile).toContainText('1.5 kB');
    await expectNoToast(page);
    await expect(uploads(page)).toHaveCount(1);
  });

  test('a cancelled video pick', async ({ page }) => {
    await choose(page, () => addTile(page, 'video').click(), []);
    await expect(addTile(page, 'video')).toBeVisible();
    await expectNoToast(page);
    await expect(uploads(page)).toHaveCount(0);
  });

  test('a cancelled second video keeps the ready one playable and uploads nothing again', async ({
    page,
  }) => {
    const player = section(page, 'video').getByTestId('video-player');
    await choose(page, () => addTile(page, 'video').click(), video('video_2s.webm'));
    await expect(player).toBeVisible();
    await expect(uploads(page)).toHaveText([/^video:video_2s\.webm:/]);

    await choose(
      page,
      () => section(page, 'video').getByRole('button', { name: 'record video' }).click(),
      [],
    );
    await expect(player).toBeVisible();
    await expect(addTile(page, 'video')).toHaveCount(0);
    await expectNoToast(page);
    await expect(uploads(page)).toHaveCount(1);
    await player.getByRole('button', { name: 'Video' }).click();
    await expect(page.getByTestId('video-playing')).toHaveText('true');
  });
});

test.describe('documents', () => {
  test('4,999,999 bytes pass and show the name, the upload date and the size', async ({ page }) => {
    const tile = filePicker(page, 'certificate');
    await expect(tile).toContainText('Upload certificate file');
    await expect(tile.locator('[data-file-type]')).toHaveAttribute('data-file-type', 'upload');

    await choose(
      page,
      () => tile.click(),
      bytesOfSize(4_999_999, 'Diploma.PDF', 'application/pdf'),
    );
    await expect(tile).toContainText('Diploma.PDF');
    await expect(tile).toContainText(`Uploaded ${today()}`);
    await expect(tile).toContainText('5 mB');
    await expect(tile.locator('[data-file-type]')).toHaveAttribute('data-file-type', 'pdf');
    await expect(uploads(page)).toHaveText(['certificate:Diploma.PDF:4999999']);

    await tile.getByRole('button', { name: 'Delete' }).click();
    await expect(tile).toContainText('Upload certificate file');
    await expect(tile).toContainText('Use a pdf, png, jpg');
    await expect(tile).toContainText('(max. 5 mB)');
  });

  test('5,000,000 bytes are refused with "File is too large." and the allowed size', async ({
    page,
  }) => {
    const tile = filePicker(page, 'certificate');
    await choose(
      page,
      () => tile.click(),
      bytesOfSize(5_000_000, 'diploma.pdf', 'application/pdf'),
    );
    await expectErrorToast(page, 'File is too large.', 'Max file size is 5 MB');
    await expect(tile).toContainText('Upload certificate file');
    await expect(uploads(page)).toHaveCount(0);
  });

  test('a resume of a kind the chooser only hinted at is refused with "Failed to select file."', async ({
    page,
  }) => {
    const tile = filePicker(page, 'resume');
    const chooser = page.waitForEvent('filechooser');
    await tile.click();
    const opened = await chooser;
    expect(await opened.element().getAttribute('accept')).toBe('.pdf,.doc,.rtf,.txt');
    await opened.setFiles(bytesOfSize(100, 'cv.docx', 'application/octet-stream'));
    await expectErrorToast(page, 'Failed to select file.');
    await expect(tile).toContainText('Upload Resume');
    await expect(uploads(page)).toHaveCount(0);
  });
});

test.describe('videos', () => {
  test('59.9 s is accepted and its length reported', async ({ page }) => {
    await choose(page, () => addTile(page, 'video').click(), video('video_59_9s.webm'));
    await expect(section(page, 'video').getByTestId('video-player')).toBeVisible();
    await expect(page.getByTestId('video-duration')).toHaveText('59900');
    await expect(uploads(page)).toHaveText([
      'video:video_59_9s.webm:' + String(readFileSync(video('video_59_9s.webm')).length),
    ]);
  });

  test('60.0 s is refused with "Video is too long" and the length requirement', async ({
    page,
  }) => {
    await choose(page, () => addTile(page, 'video').click(), video('video_60_0s.webm'));
    await expectErrorToast(page, 'Video is too long', 'Max. video lenght 1:00 minute');
    await expect(addTile(page, 'video')).toBeVisible();
    await expect(uploads(page)).toHaveCount(0);
  });

  test('a video whose length is not known passes', async ({ page }) => {
    await choose(page, () => addTile(page, 'video').click(), video('video_no_duration.webm'));
    await expect(uploads(page)).toHaveText([/^video:video_no_duration\.webm:/]);
    await expect(toasts(page).filter({ hasText: 'Video is too long' })).toHaveCount(0);
  });

  test('a video whose length cannot be read passes', async ({ page }) => {
    await choose(
      page,
      () => addTile(page, 'video').click(),
      bytesOfSize(64, 'broken.webm', 'video/webm'),
    );
    await expect(uploads(page)).toHaveText(['video:broken.webm:64']);
    await expect(toasts(page).filter({ hasText: 'Video is too long' })).toHaveCount(0);
  });

  test('a picked WebM plays, pauses, rewinds at its end and reports its length', async ({
    page,
  }) => {
    await choose(page, () => addTile(page, 'video').click(), video('video_2s.webm'));
    const tile = section(page, 'video').getByTestId('video-player');
    const element = tile.locator('video');
    const toggle = tile.getByRole('button', { name: 'Video' });
    await expect(page.getByTestId('video-duration')).toHaveText('2000');
    await expect(toggle.locator('img')).toHaveAttribute('src', /play_icon/);

    await toggle.click();
    await expect(page.getByTestId('video-playing')).toHaveText('true');
    await expect(toggle.locator('img')).toHaveAttribute('src', /pause_icon/);
    await toggle.click();
    await expect(page.getByTestId('video-playing')).toHaveText('false');
    expect(await element.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);

    await toggle.click();
    await expect(page.getByTestId('video-playing')).toHaveText('true');
    // Played to its end, the video stands rewound and paused.
    await expect(page.getByTestId('video-playing')).toHaveText('false', { timeout: 15_000 });
    expect(
      await element.evaluate((node: HTMLVideoElement) => [node.currentTime, node.paused]),
    ).toEqual([0, true]);
    await expect(toggle.locator('img')).toHaveAttribute('src', /play_icon/);

    await tile.getByRole('button', { name: 'Delete' }).click();
    await expect(addTile(page, 'video')).toBeVisible();

    // A second video gets a new player; the first one's was released and shows nowhere.
    await choose(page, () => addTile(page, 'video').click(), video('video_59_9s.webm'));
    await expect(page.getByTestId('video-duration')).toHaveText('59900');
    await expect(tile.locator('video')).toHaveCount(1);
    expect(await tile.locator('video').evaluate((node: HTMLVideoElement) => node.src)).toMatch(
      /^blob:/,
    );
    await toggle.click();
    await expect(page.getByTestId('video-playing')).toHaveText('true');
  });
});
