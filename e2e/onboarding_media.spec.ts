import { expect, type Locator, type Page, test } from '@playwright/test';

import type { RequestLogEntry } from '../local_backend/src/test_mode/request_log';
import { LocalBackendTestClient } from '../local_backend/src/testing/local_backend_test_client';
import { expectAccessible } from './support/accessibility';
import { LOCAL_BACKEND_URL, MEDIA_GALLERY_URL } from './support/e2e_ports';
import { createPasswordUser, emulatorIsUp, type EmulatorUser } from './support/emulator';
import {
  bytesOfSize,
  choose,
  confirmCrop,
  cropScreen,
  expectErrorToast,
  jpegOfSize,
  photo,
  toasts,
  video,
} from './support/media_chooser';

// The onboarding's media pages on the media test page, each alone with the application's
// registrations, signed in as a new user: uploads go through the app's client to the local backend.
const backend = new LocalBackendTestClient(LOCAL_BACKEND_URL);

const PROFILE_PHOTO = '/user_profile/upload/profile_photo';
const GALLERY_PHOTO = '/user_profile/upload/gallery_photo';
const INTRO_VIDEO = '/user_profile/upload/intro_video';

type MediaPage = 'profile_photo' | 'photo_gallery' | 'intro_video';
type Account = 'employer' | 'employee';

interface RecordMedia {
  profilePhoto: string | null;
  gallery: (string | null)[];
  introVideo: string | null;
}

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

/** Opens the page for a new user and waits until it shows. */
async function openMediaPage(page: Page, mediaPage: MediaPage, account: Account) {
  const user = await createPasswordUser({ verified: true });
  const query = new URLSearchParams({
    page: mediaPage,
    account,
    email: user.email,
    password: user.password,
  });
  await page.goto(`${MEDIA_GALLERY_URL}onboarding_pages.html?${query}`);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  return user;
}

/** The user's uploads of one kind that reached the backend, in order. */
async function uploadsOf(user: EmulatorUser, path: string): Promise<RequestLogEntry[]> {
  return (await backend.requests({ path, method: 'POST' })).filter(
    (request) => request.token.uid === user.uid,
  );
}

/** The media the record of the page's account type holds, as ids. */
async function record(page: Page): Promise<RecordMedia> {
  const text = await page.getByTestId('record').textContent();
  return JSON.parse(text ?? '') as RecordMedia;
}

const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const addTile = (page: Page) => page.getByRole('button', { name: 'Add' });

/** Opens the tile's sheet and answers the chooser of the row `row`. */
async function pickThrough(page: Page, row: string, files: Parameters<typeof choose>[2]) {
  await addTile(page).click();
  const sheet = page.getByRole('dialog');
  await choose(page, () => sheet.getByRole('button', { name: row }).click(), files);
}

/** The multipart part the backend received, as the client wrote it. */
const partOf = (request: RequestLogEntry | undefined) => request?.multipart?.[0];

test.describe('profile photo', () => {
  test('a cropped photo is uploaded, shown and kept in the record; removal clears it', async ({
    page,
  }, testInfo) => {
    const user = await openMediaPage(page, 'profile_photo', 'employer');
    await pickThrough(page, 'Select from device', jpegOfSize(photo.length, 'me.jpg'));
    await confirmCrop(page);

    const picture = page.getByTestId('avatar-or-placeholder').locator('img');
    await expect(picture).toHaveAttribute('src', new RegExp(`^${LOCAL_BACKEND_URL}/uploads/`));
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(240);
    const [upload, ...more] = await uploadsOf(user, PROFILE_PHOTO);
    expect(more).toEqual([]);
    expect(upload?.status).toBe(200);
    expect(partOf(upload)).toEqual({
      fieldName: 'file',
      fileName: 'profilePhoto',
      contentType: 'image/jpg',
    });
    const stored = (await backend.user(user.uid)).uploads.map((file) => file.id);
    await expect.poll(() => record(page)).toMatchObject({ profilePhoto: stored[0] });
    await expect(next(page)).toBeEnabled();
    await expectAccessible(page, testInfo, 'profile-photo');

    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(addTile(page)).toBeVisible();
    await expect.poll(() => record(page)).toMatchObject({ profilePhoto: null });
    await next(page).click();
    await expect(page.getByTestId('wizard-page')).toHaveText('1');
  });

  test('a photo of the wrong kind and one over 5 MiB are refused without an upload', async ({
    page,
  }) => {
    const user = await openMediaPage(page, 'profile_photo', 'employee');
    await pickThrough(page, 'Select from device', bytesOfSize(2_000, 'notes.txt', 'text/plain'));
    await expectErrorToast(page, 'Failed to select image.');
    await pickThrough(page, 'Take a photo', jpegOfSize(5_242_881, 'huge.jpg'));
    await expectErrorToast(page, 'Image is too large.');
    await expect(cropScreen(page)).toHaveCount(0);
    await expect(addTile(page)).toBeVisible();
    expect(await uploadsOf(user, PROFILE_PHOTO)).toEqual([]);
  });

  for (const [fault, settings, message] of [
    ['a 500', { status: 500 }, 'Failed to add photo.'],
    [
      'an answer with "success": false',
      { body: JSON.stringify({ success: false, file: { id: 'x', url: 'http://x/', name: 'x' } }) },
      'Failed to add photo.',
    ],
    // Longer than the client's 15 s receive time-out.
    ['a time-out', { delayMs: 17_000 }, 'No internet connection'],
  ] as const) {
    test(`an upload under ${fault} shows "${message}" and leaves the record unchanged`, async ({
      page,
    }) => {
      const slow = 'delayMs' in settings;
      if (slow) test.slow();
      const user = await openMediaPage(page, 'profile_photo', 'employer');
      await backend.addFault({ path: PROFILE_PHOTO, uid: user.uid, times: 1, ...settings });
      await pickThrough(page, 'Select from device', jpegOfSize(photo.length));
      await confirmCrop(page);
      if (slow) {
        // While the upload runs the tile is busy and Next waits for it.
        await expect(page.getByTestId('photo-picker')).toHaveAttribute('aria-busy', 'true');
        await expect(page.getByTestId('photo-picker').getByRole('status')).toBeVisible();
        await expect(next(page)).toBeDisabled();
      }

      await expectErrorToast(page, message, undefined, slow ? 30_000 : undefined);
      await expect(addTile(page)).toBeVisible();
      await expect(next(page)).toBeEnabled();
      expect(await record(page)).toMatchObject({ profilePhoto: null });
      expect(await uploadsOf(user, PROFILE_PHOTO)).toHaveLength(1);
    });
  }
});

test.describe('photo gallery', () => {
  const tiles = (page: Page): Locator => page.getByTestId('photo-gallery-picker');

  test('three photos uploaded, one removed, then the gallery fills to 6 and says so', async ({
    page,
  }, testInfo) => {
    test.slow();
    const user = await openMediaPage(page, 'photo_gallery', 'employee');
    await expect(page.getByText('0/6 Photos')).toBeVisible();

    await pickThrough(
      page,
      'Select from device',
      ['a', 'b', 'c'].map((name) => jpegOfSize(photo.length, `${name}.jpg`)),
    );
    for (let crop = 0; crop < 3; crop += 1) await confirmCrop(page);
    await expect(page.getByText('3/6 Photos')).toBeVisible();
    await expect(tiles(page).locator('img')).toHaveCount(3);
    const firstThree = await uploadsOf(user, GALLERY_PHOTO);
    expect(firstThree.map((request) => [request.status, partOf(request)?.fileName])).toEqual([
      [200, 'galleryPhoto'],
      [200, 'galleryPhoto'],
      [200, 'galleryPhoto'],
    ]);

    await expectAccessible(page, testInfo, 'photo-gallery');
    const kept = (await record(page)).gallery;
    await tiles(page).nth(1).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('2/6 Photos')).toBeVisible();
    await expect.poll(async () => (await record(page)).gallery).toEqual([kept[0], kept[2]]);

    // Five more: four places are left, so four are uploaded.
    await pickThrough(
      page,
      'Select from device',
      ['d', 'e', 'f', 'g', 'h'].map((name) => jpegOfSize(photo.length, `${name}.jpg`)),
    );
    for (let crop = 0; crop < 5; crop += 1) await confirmCrop(page);
    await expect(
      toasts(page).filter({ hasText: 'You added maximum number of photos' }),
    ).toHaveCount(1);
    await expect(page.getByText('6/6 Photos')).toBeVisible();
    await expect(tiles(page)).toHaveCount(6);
    await expect(addTile(page)).toHaveCount(0);
    await expect(next(page)).toBeEnabled();
    expect(await uploadsOf(user, GALLERY_PHOTO)).toHaveLength(7);
    const gallery = (await record(page)).gallery;
    expect(gallery).toHaveLength(6);
    expect(new Set(gallery).size).toBe(6);
  });
});

test.describe('intro video', () => {
  for (const account of ['employer', 'employee'] as const) {
    test(`the ${account}'s WebM video is uploaded, kept and previewed from its address`, async ({
      page,
    }, testInfo) => {
      const user = await openMediaPage(page, 'intro_video', account);
      await pickThrough(page, 'Select from device', video('video_2s.webm'));

      const player = page.getByTestId('video-player');
      await expect(player.locator('video')).toHaveAttribute(
        'src',
        new RegExp(`^${LOCAL_BACKEND_URL}/uploads/`),
      );
      const [upload, ...more] = await uploadsOf(user, INTRO_VIDEO);
      expect(more).toEqual([]);
      expect(partOf(upload)).toMatchObject({
        fileName: 'video_2s.webm',
        contentType: 'video/webm',
      });
      await expect.poll(async () => (await record(page)).introVideo).not.toBeNull();
      await expectAccessible(page, testInfo, `intro-video-${account}`);

      // The preview plays the uploaded video through the tile's button.
      await player.getByRole('button', { name: 'Video' }).click();
      await expect
        .poll(() => player.locator('video').evaluate((node: HTMLVideoElement) => node.paused))
        .toBe(false);

      await page.getByRole('button', { name: 'Delete' }).click();
      await expect(addTile(page)).toBeVisible();
      await expect.poll(async () => (await record(page)).introVideo).toBeNull();
    });
  }

  test('the tile shows the share of the video sent while the upload waits for its answer', async ({
    page,
  }) => {
    const user = await openMediaPage(page, 'intro_video', 'employer');
    // The backend holds the answer: the whole file is sent, and the tile says so until it comes.
    await backend.addFault({ path: INTRO_VIDEO, uid: user.uid, delayMs: 2_500, times: 1 });
    await pickThrough(page, 'Select from device', video('video_2s.webm'));

    const tile = page.getByTestId('video-picker');
    await expect(tile).toHaveAttribute('aria-busy', 'true');
    await expect(tile.getByTestId('video-upload-percent')).toHaveText('100%');
    await expect(next(page)).toBeDisabled();
    await expect(page.getByTestId('video-player')).toBeVisible();
    await expect(tile.getByTestId('video-upload-percent')).toHaveCount(0);
    expect(await uploadsOf(user, INTRO_VIDEO)).toHaveLength(1);
  });

  test('a video of 60.0 s is refused with its toast and not uploaded; Record video uses the camera', async ({
    page,
  }) => {
    const user = await openMediaPage(page, 'intro_video', 'employer');
    await addTile(page).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Record video' }).click();
    const opened = await chooser;
    expect(await opened.element().getAttribute('capture')).toBe('environment');
    await opened.setFiles(video('video_60_0s.webm'));

    await expectErrorToast(page, 'Video is too long', 'Max. video lenght 1:00 minute');
    await expect(addTile(page)).toBeVisible();
    expect(await uploadsOf(user, INTRO_VIDEO)).toEqual([]);
    expect(await record(page)).toMatchObject({ introVideo: null });
  });
});
