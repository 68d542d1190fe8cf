import { ScaledImage } from '#/app/core/presentation/scaled_image';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';

export interface HeaderWithIconProps {
  /** An empty title shows the picture alone. */
  title: string;
  /** Address of a PNG drawn at scale 4. */
  imagePath: string;
}

/** A page header: the title and, at its end, a picture. */
export function HeaderWithIcon({ title, imagePath }: HeaderWithIconProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: title === '' ? 0 : 12,
        marginBottom: 16,
      }}
    >
      {title !== '' && (
        <h1
          style={{
            ...CustomTextStyle.base.s24.w700.colorGrey900.lineHeight12,
            flex: 1,
            minWidth: 0,
          }}
        >
          {title}
        </h1>
      )}
      <ScaledImage src={imagePath} scale={4} style={{ flex: 'none' }} />
    </div>
  );
}
