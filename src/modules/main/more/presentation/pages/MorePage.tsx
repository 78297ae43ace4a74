/*
 * Shows two cards that lead out of the app, one to the blog and one to a WhatsApp chat. Each tap
 * passes a function to openQuietly, which runs it and turns any failure into a log entry, so the
 * page needs no error state. The blog address is read from the environment at tap time, not on
 * render, so a missing setting cannot keep the page from showing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/core/log/log';
import { Env } from '@/core/platform/env/Env';
import { openWhatsapp, redirectUrlInBrowser } from '@/core/utils/links';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { ContentButtonWidget, type CardGradient } from '@/core/widgets/ContentButtonWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ScreenProps } from '@/routes/RouteArgs';

/**
 * Shared by both cards; the gradient runs diagonally from (0, 0) to (1, 1).
 */
const cardGradient: CardGradient = {
  colors: [AppColors.gradientStart, AppColors.gradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** Runs an outside link; when it can't open (no setting, no app) nothing visible happens. */
function openQuietly(open: () => Promise<void>): void {
  // Starting from a resolved promise runs open inside then, so an exception thrown before it
  // returns its promise also reaches the catch. Calling open() directly would let that exception
  // escape into the tap handler.
  Promise.resolve()
    .then(open)
    .catch((error: unknown) => {
      // The log entry is the only trace of a failed tap, and the page's test waits for this
      // warning.
      log.warn('Link could not be opened', error);
    });
}

function CardText({ title, detail }: { title: string; detail: string }) {
  return (
    <View style={styles.cardText}>
      <TextWidget text={title} color={AppColors.white} type={StyleTextType.bodyBold} textAlign="left" />
      <TextWidget
        text={detail}
        color={AppColors.white}
        type={StyleTextType.detailsRegular}
        textAlign="left"
      />
    </View>
  );
}

/** "Más opciones": the blog and the WhatsApp chat. */
export function MorePage(_props: ScreenProps<'MoreRoute'>) {
  // Each accessibility label repeats the card's title and detail by hand, so a change of wording
  // has to be made in both places.
  return (
    <View style={styles.page}>
      <AppBarWidget title="Más opciones" scrolledUnderElevation={0} testID="more-app-bar" />
      <ScrollView contentContainerStyle={styles.content}>
        <ContentButtonWidget
          testID="more-blog"
          accessibilityLabel="Blog. Mantente actualizado sobre noticias de nutrición."
          content={<CardText title="Blog" detail="Mantente actualizado sobre noticias de nutrición." />}
          gradient={cardGradient}
          borderRadius={20}
          trailingIconColor={AppColors.white}
          onTap={() => openQuietly(() => redirectUrlInBrowser(Env.get('BLOG_URL')))}
        />
        <ContentButtonWidget
          testID="more-whatsapp"
          accessibilityLabel="Chatea con nosotros. Un agente se encuentra KUVRA para ayudarte en lo que necesites."
          content={
            <CardText
              title="Chatea con nosotros"
              detail="Un agente se encuentra KUVRA para ayudarte en lo que necesites."
            />
          }
          gradient={cardGradient}
          borderRadius={20}
          trailingIconColor={AppColors.white}
          onTap={() => openQuietly(openWhatsapp)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 8 },
  cardText: { gap: 2 },
});
