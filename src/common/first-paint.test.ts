import { afterFirstPicture, firstPicturePainted } from './first-paint';

describe('the first picture painted', () => {
  it('holds what waits for it until told, lets it go once, and lets later waiters go at once', async () => {
    const order: string[] = [];
    void afterFirstPicture().then(() => order.push('menu'));
    void afterFirstPicture().then(() => order.push('font'));
    await Promise.resolve();
    expect(order).toEqual([]);
    firstPicturePainted();
    firstPicturePainted();
    await afterFirstPicture();
    expect(order).toEqual(['menu', 'font']);
    await afterFirstPicture().then(() => order.push('late'));
    expect(order).toEqual(['menu', 'font', 'late']);
  });
});
