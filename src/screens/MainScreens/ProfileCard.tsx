// The settings tab's first row: the user's picture from the server (the logo when there
// is none) on a card coloured from that picture. Fetched again on every build of the tab.
import { useEffect, useState } from 'react';
import { appServices } from '../../providers/appServices';
import { getProfilePic, type Profile } from '../../providers/sync/profilePicture';
import { LOGO } from '../../widgets/assets';
import { cardColours, cssColour, lightMutedTone, type CardColours } from '../../widgets/profileColours';
import { Box } from '@mui/material';
import { cardPlace, CardLink, SimpleUserCard } from '../../widgets/SimpleUserCard';
import { openOutside } from '../../widgets/openOutside';

interface ShownProfile {
  profile: Profile;
  picture: string;
  colours: CardColours;
}

/** The latest profile and its colours; the previous ones stay while a new fetch runs, and a failed one leaves them. */
function useProfile(builds: number): ShownProfile | null {
  const [shown, setShown] = useState<ShownProfile | null>(null);
  useEffect(() => {
    let live = true;
    let address: string | null = null;
    void (async () => {
      const profile = await getProfilePic(appServices());
      address = profile.picture ? URL.createObjectURL(new Blob([profile.picture as BlobPart])) : null;
      const picture = address ?? LOGO;
      const colours = cardColours(await lightMutedTone(picture));
      if (live) setShown({ profile, picture, colours });
      else if (address) URL.revokeObjectURL(address);
    })().catch((error: unknown) => appServices().logger.error('The profile card could not be made', error));
    return () => {
      live = false;
    };
  }, [builds]);
  // A picture's address lives as long as it is shown.
  useEffect(() => {
    const picture = shown?.picture;
    return () => {
      if (picture?.startsWith('blob:')) URL.revokeObjectURL(picture);
    };
  }, [shown]);
  return shown;
}

const CORNER_RADIUS = 30;

export function ProfileCard({ builds }: { builds: number }) {
  const shown = useProfile(builds);
  if (!shown) return <Box aria-hidden sx={{ ...cardPlace(CORNER_RADIUS), bgcolor: 'action.hover' }} />;
  const { profile, picture, colours } = shown;
  const text = cssColour(colours.text);
  return (
    <SimpleUserCard
      background={cssColour(colours.card)}
      cornerRadius={CORNER_RADIUS}
      motifColor={cssColour(colours.card)}
      onTap={() => {}}
      userName={profile.username}
      userNameColor={text}
      picture={picture}
      subtitle={<CardLink url={profile.serverUrl} color={text} onOpen={() => openOutside(profile.serverUrl)} />}
    />
  );
}
