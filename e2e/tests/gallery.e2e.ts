import { expect } from './expect';
import type { E2eTest } from '../harness';

export const galleryTests: E2eTest[] = [
  {
    name: 'the design gallery shows the components and their controls respond',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}dev/gallery`);
      await page.getByTestId('gallery').waitFor();
      await page.getByTestId('gallery.section.colors').waitFor();
      await page.getByTestId('gallery.text.headline1').waitFor();
      await page.screenshot({ path: 'e2e/out/gallery.png' });

      // Further down: buttons draw from their rows, switches and steppers respond.
      const list = page.getByTestId('gallery');
      const reach = async (testID: string) => {
        for (let i = 0; i < 80 && (await page.getByTestId(testID).count()) === 0; i++) {
          await list.evaluate((el) => el.scrollBy(0, 600));
          await page.waitForTimeout(50);
        }
        const target = page.getByTestId(testID);
        await target.scrollIntoViewIfNeeded();
        return target;
      };

      const disabled = await reach('gallery.button.FLAT.PRIMARY.disabled');
      expect(await disabled.getAttribute('aria-disabled')).toBe('true');
      // The text colour at about 10 %.
      expect(await disabled.evaluate((el) => getComputedStyle(el).backgroundColor)).toContain(
        'rgba(16, 24, 40, 0.1',
      );

      const picture = await reach('gallery.avatar.picture.picture');
      await picture.waitFor();
      await page.getByTestId('gallery.avatar.broken.initials').waitFor();
      await page.screenshot({ path: 'e2e/out/gallery-avatars.png' });

      const off = await reach('gallery.switch.MD.off');
      expect(await off.getAttribute('aria-checked')).toBe('false');
      await off.click();
      expect(await off.getAttribute('aria-checked')).toBe('true');

      const stepper = await reach('gallery.stepper.min');
      await page.getByTestId('gallery.stepper.min.plus').click();
      expect(await page.getByTestId('gallery.stepper.min.value').textContent()).toBe('2');
      await stepper.scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'e2e/out/gallery-controls.png' });
    },
  },
];
