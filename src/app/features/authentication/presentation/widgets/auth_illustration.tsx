import styles from '#/app/features/authentication/presentation/widgets/auth_illustration.module.css';

/** One of the authentication screens' pictures over their texts: 80 by 80, centred. */
export function AuthIllustration({ src }: { src: string }) {
  return (
    <img src={src} alt="" width={80} height={80} draggable={false} className={styles.picture} />
  );
}
